// Failures are the values the repository answers instead of throwing. Two failures are
// equal when they are of the same class: screens and notifiers branch on the kind, never
// on the wording.
export abstract class Failure {
  abstract readonly message?: string;

  /** The text a screen shows for this failure. */
  abstract get text(): string;

  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor;
  }

  /** Depends on the class alone, like equality. */
  get hashCode(): number {
    let hash = 0;
    for (const char of this.constructor.name) hash = (hash * 31 + char.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return this.text;
  }
}

export class ServerFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }

  get text(): string {
    return this.message ?? 'Hubo un problema de conexion';
  }
}

export class UserWrongDataFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }

  get text(): string {
    return this.message ?? 'Necesita identificarse';
  }
}

export class UpdateFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }

  get text(): string {
    return this.message ?? '';
  }
}

export class CinemaFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }

  get text(): string {
    return this.message ?? '';
  }
}

export class GenericFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }

  get text(): string {
    return this.message ?? '';
  }
}
