// The two-sided result of every remote operation: a failure on the left, a value on the right.
import { type Failure } from './failures';

export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  readonly isLeft = true;
  readonly isRight = false;
  constructor(readonly value: L) {}

  fold<T>(onLeft: (left: L) => T, _onRight: (right: never) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R> {
  readonly isLeft = false;
  readonly isRight = true;
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: never) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

export function left<L>(value: L): Left<L> {
  return new Left(value);
}

export function right<R>(value: R): Right<R> {
  return new Right(value);
}

/** What every repository operation and use case answers. */
export type Result<T> = Promise<Either<Failure, T>>;
