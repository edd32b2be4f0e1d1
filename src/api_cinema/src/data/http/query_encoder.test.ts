/*
 * Checks the exact text encodeQuery builds from a set of defaults and an operation's own
 * parameters, and that formEncode can be undone by a standard form decoder. Whole strings are
 * compared, so pair order, escaped brackets and the bare key for an absent value all count.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, formEncode } from './query_encoder';

describe('encodeQuery', () => {
  it.each([
    ['no parameters', {}, [], ''],
    ['an absent value is the bare key', {}, [['loginToken', undefined]], 'loginToken'],
    ['null too', {}, [['code', null]], 'code'],
    [
      'integers and booleans as text',
      {},
      [
        ['cinemaId', 3],
        ['saveCard', false],
        ['x', true],
      ],
      'cinemaId=3&saveCard=false&x=true',
    ],
    [
      'form escapes: space as +, UTF-8, reserved signs',
      {},
      [['msg', "a b&c=d/é?+!'()*~"]],
      'msg=a+b%26c%3Dd%2F%C3%A9%3F%2B%21%27%28%29*%7E',
    ],
    [
      'defaults first, nested map as key[entry], then own parameters in order',
      {
        appVersion: '1.0.0',
        device: { model: 'P 7', manufacturer: 'Acme', os: 'Build 1', pushToken: undefined },
        lang: 'es_ES',
      },
      [
        ['email', 'ana@x.es'],
        ['selectedCinemaId', 2],
      ],
      'appVersion=1.0.0&device%5Bmodel%5D=P+7&device%5Bmanufacturer%5D=Acme&device%5Bos%5D=Build+1&device%5BpushToken%5D&lang=es_ES&email=ana%40x.es&selectedCinemaId=2',
    ],
    [
      'JSON texts go as one escaped value',
      {},
      [['data', '{"idCupon":5,"code":null}']],
      'data=%7B%22idCupon%22%3A5%2C%22code%22%3Anull%7D',
    ],
  ] as const)('%s', (_name, defaults, own, expected) => {
    expect(encodeQuery(defaults, own)).toBe(expected);
  });

  it('form encoding reads back through URLSearchParams', () => {
    // The sample mixes accents, an emoji outside the basic plane and the signs that would split or
    // corrupt a pair. "100% " travels as "100%25+", and URLSearchParams turns the plus back into a
    // space.
    const text = 'Ñandú & co. = 100% ¿sí? 🎬';
    expect(new URLSearchParams(`k=${formEncode(text)}`).get('k')).toBe(text);
  });
});
