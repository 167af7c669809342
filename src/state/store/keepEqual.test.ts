/*
 * Checks that an answer equal to the stored value gives way to the stored one, part by part, so
 * references change only where data did. `toBe` shows what was reused, `toEqual` that the content
 * is the answer's.
 */
import { keepEqual } from './keepEqual';

describe('keepEqual', () => {
  const stored = {
    id: 1,
    route: ['Москва', 'Сочи'],
    travellers: [{ name: 'Анна' }, { name: 'Олег' }],
  };

  it('gives back the stored value for an equal answer', () => {
    expect(keepEqual(stored, structuredClone(stored))).toBe(stored);
    const list = [stored, { id: 2 }];
    expect(keepEqual(list, structuredClone(list))).toBe(list);
  });

  it('keeps the equal parts of a changed answer and takes the rest from it', () => {
    const answer = structuredClone(stored);
    // Only the second traveller differs, so it and the record above it must be new, while the
    // route and the first traveller stay the stored objects.
    answer.travellers[1]!.name = 'Ольга';
    const kept = keepEqual(stored, answer);
    expect(kept).toEqual(answer);
    expect(kept).not.toBe(stored);
    expect(kept.route).toBe(stored.route);
    expect(kept.travellers[0]).toBe(stored.travellers[0]);
    expect(kept.travellers[1]).not.toBe(stored.travellers[1]);
  });

  it.each([
    ['a key added', { a: 1 }, { a: 1, b: undefined }],
    ['a key gone', { a: 1, b: undefined }, { a: 1 }],
    ['a key renamed', { a: undefined }, { b: undefined }],
    ['an item added', [1, 2], [1, 2, 3]],
    ['an item gone', [1, 2, 3], [1, 2]],
    ['a number for a text', { id: 1 }, { id: '1' }],
    ['a list for an object', { 0: 'a' }, ['a']],
    ['nothing stored', undefined, { a: 1 }],
  ])('takes the answer for %s', (_case, before: unknown, answer: unknown) => {
    const kept = keepEqual(before, answer);
    // toEqual ignores keys set to undefined, so in the key cases only this check notices a wrongly
    // kept stored value.
    expect(kept).not.toBe(before);
    expect(kept).toEqual(answer);
  });

  it('compares other objects by identity only', () => {
    const date = new Date(0);
    // A Date has no own enumerable keys, so a comparison by keys would call any two dates equal.
    expect(keepEqual({ at: date }, { at: new Date(0) }).at).not.toBe(date);
  });
});
