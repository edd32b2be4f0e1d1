export {
  defineStateUnion,
  type CaseValue,
  type FieldOrder,
  type NoFields,
  type StateOf,
  type UnionConstructors,
  type UnionShape,
  type UnionValue,
  type WhenCallbacks,
} from './state_union';
export { unmodifiableView, isUnmodifiableView } from './unmodifiable_list';
export { fieldEquals, fieldHash, textForm } from './value_semantics';
