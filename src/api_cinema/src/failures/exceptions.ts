// What the data source throws. The repository turns each into a failure; the text of an
// exception is what a failure message is built from where the rule takes "the error's text".
export abstract class DataSourceException extends Error {
  abstract readonly text: string;

  override toString(): string {
    return this.text;
  }
}

abstract class MessageException extends DataSourceException {
  protected abstract readonly fallback: string;

  constructor(readonly msg?: string) {
    super(msg ?? '');
    this.name = new.target.name;
  }

  get text(): string {
    return this.msg ?? this.fallback;
  }
}

export class ServerException extends MessageException {
  protected readonly fallback = 'Hubo un problema con el servicio';
}

export class GenericException extends MessageException {
  protected readonly fallback = 'Hubo un problema';
}

export class UserWrongDataException extends MessageException {
  protected readonly fallback = 'Hubo un problema con el servicio';
}

export class CinemaException extends MessageException {
  protected readonly fallback = 'Hubo un problema con el servicio';
}

export class UpdateException extends DataSourceException {
  constructor() {
    super('Es necesario actualizar la App');
    this.name = 'UpdateException';
  }

  get text(): string {
    return 'Es necesario actualizar la App';
  }
}
