/*
 * Pins down how errors are compared and worded, and how a result is unfolded. Failures are equal
 * by class alone, while their text is the given message or a fallback belonging to the class.
 * Exceptions have fallbacks of their own, which differ from those of the like-named failures:
 * ServerFailure and ServerException do not read the same. The last group checks that fold runs the
 * handler of its own side.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from './either';
import {
  CinemaException,
  GenericException,
  ServerException,
  UpdateException,
  UserWrongDataException,
} from './exceptions';
import {
  CinemaFailure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  UserWrongDataFailure,
} from './failures';

describe('failures', () => {
  it.each([
    [
      'same class, other message',
      new ServerFailure(),
      new ServerFailure('Hubo un problema con el servicio'),
      true,
    ],
    ['same class, both without message', new UserWrongDataFailure(), new UserWrongDataFailure(), true],
    ['other class, same message', new ServerFailure('x'), new GenericFailure('x'), false],
    ['cinema against update', new CinemaFailure('x'), new UpdateFailure('x'), false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked in both directions, since equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs; unequal objects are allowed to share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [new ServerFailure(), 'Hubo un problema de conexion'],
    [new ServerFailure('Hubo un problema con el servicio'), 'Hubo un problema con el servicio'],
    [new UserWrongDataFailure(), 'Necesita identificarse'],
    [new UserWrongDataFailure('Clave incorrecta'), 'Clave incorrecta'],
    [new GenericFailure('El correo no es correcto'), 'El correo no es correcto'],
    [new UpdateFailure('Es necesario actualizar la App'), 'Es necesario actualizar la App'],
    [new CinemaFailure('Cine cerrado'), 'Cine cerrado'],
  ])('%o reads %s', (failure, text) => {
    expect(failure.text).toBe(text);
    // String() goes through toString, which has to give the same wording as text.
    expect(String(failure)).toBe(text);
  });
});

describe('exceptions', () => {
  it.each([
    [new ServerException(), 'Hubo un problema con el servicio'],
    [new ServerException('Hay un problema con el servicio'), 'Hay un problema con el servicio'],
    [new GenericException(), 'Hubo un problema'],
    [new UserWrongDataException(), 'Hubo un problema con el servicio'],
    [new CinemaException(), 'Hubo un problema con el servicio'],
    [new CinemaException('Cine cerrado'), 'Cine cerrado'],
    [new UpdateException(), 'Es necesario actualizar la App'],
  ])('%o has the text %s', (exception, text) => {
    expect(exception.text).toBe(text);
    // The inherited Error form would put the name in front, as in "CinemaException: Cine cerrado";
    // the override leaves the bare text.
    expect(String(exception)).toBe(text);
  });

  it('keep the absence of a message apart from its fallback text', () => {
    // The msg stays undefined while text reads 'Hubo un problema', so code that catches the
    // exception can still tell that no message was given.
    expect(new GenericException().msg).toBeUndefined();
    expect(new GenericException('x').msg).toBe('x');
  });
});

describe('either', () => {
  it('folds each side with its own handler', () => {
    const failure = new ServerFailure();
    expect(
      left(failure).fold(
        (f) => f.text,
        () => 'value',
      ),
    ).toBe('Hubo un problema de conexion');
    // Only the right handler runs, turning 3 into 4; the left one would have given 0.
    expect(
      right(3).fold(
        () => 0,
        (n) => n + 1,
      ),
    ).toBe(4);
    expect(left(failure).isLeft && right(1).isRight).toBe(true);
  });
});
