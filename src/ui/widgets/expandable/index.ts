export { ExpandableView, type ExpandableViewProps } from './expandable_view';
