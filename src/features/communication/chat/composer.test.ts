/*
 * Checks the pure parts of the composer: building the request body, and adding picked files under
 * the size and count caps. No store or API is involved; inputs go in as plain objects. Sizes are
 * given in bytes and turned into base64 text of that decoded length, so the caps can be tested to
 * the byte.
 */
import { MAX_UPLOAD_FILE_SIZE } from '@/core/config';
import type { AttachedFile } from '@/core/files';

import { appendAttachments, base64Size } from './attachments';
import { MAX_CHAT_ATTACHMENTS } from './constants';
import { buildChatMessageBody } from './messageBody';

/**
 * Four characters hold three bytes, and the remainder picks the padded ending: 4 bytes give 'AAAA'
 * plus 'AA==', and 5 give 'AAAA' plus 'AAA='.
 */
const file = (name: string, bytes = 3): AttachedFile => ({
  name,
  type: 'image/png',
  extension: 'png',
  fileBase: 'AAAA'.repeat(Math.floor(bytes / 3)) + ['', 'AA==', 'AAA='][bytes % 3]!,
});

describe('buildChatMessageBody', () => {
  const header = { serviceId: 7, dateStart: '2027-02-10', title: 'Авиабилет', routes: ['Москва'] };

  // The id and the header are settled separately: an id of 0 goes out as 0 and not as null, while
  // its header is still sent empty.
  it.each([
    ['spaces only, sent as typed', '   ', {}, { text: '   ', serviceId: null, header: {} }],
    ['a header naming a service', 'Вопрос', header, { text: 'Вопрос', serviceId: 7, header }],
    [
      'a header without a service id',
      'Вопрос',
      { serviceId: null, title: 'Отель', routes: [] },
      { text: 'Вопрос', serviceId: null, header: {} },
    ],
    ['a header with service id 0', '', { serviceId: 0 }, { text: '', serviceId: 0, header: {} }],
  ])('%s', (_, newMessage, serviceInfo, expected) => {
    expect(buildChatMessageBody({ newMessage, attachedFiles: [], serviceInfo })).toEqual({
      ...expected,
      files: [],
    });
  });
});

describe('appendAttachments', () => {
  it('appends after the attached files, keeping files of the same name', () => {
    const result = appendAttachments([file('a.png')], [file('a.png'), file('b.png')]);
    expect(result.files.map((f) => f.name)).toEqual(['a.png', 'a.png', 'b.png']);
    expect(result).toMatchObject({ tooLarge: 0, overCount: 0 });
  });

  it('leaves out a file over the size cap and keeps the others', () => {
    const result = appendAttachments(
      [],
      [file('big.png', MAX_UPLOAD_FILE_SIZE + 3), file('ok.png')],
    );
    expect(result.files.map((f) => f.name)).toEqual(['ok.png']);
    expect(result.tooLarge).toBe(1);
  });

  // The cap itself is allowed, because only a size strictly above it is refused.
  it('accepts a file of exactly the cap', () => {
    expect(base64Size(file('x', MAX_UPLOAD_FILE_SIZE).fileBase)).toBe(MAX_UPLOAD_FILE_SIZE);
    expect(appendAttachments([], [file('x', MAX_UPLOAD_FILE_SIZE)]).files).toHaveLength(1);
  });

  it('stops at the count cap: two picks of ten photos give ten', () => {
    const pick = Array.from({ length: 10 }, (_, i) => file(`${i}.png`));
    const first = appendAttachments([], pick);
    // The first pick fills the list to the cap, so each of the next ten is counted in overCount
    // and none is added.
    const second = appendAttachments(first.files, pick);
    expect(second.files).toHaveLength(MAX_CHAT_ATTACHMENTS);
    expect(second.overCount).toBe(10);
  });

  // For 'QUI=' the length gives 4 * 3 / 4 = 3, less one padding character, so 2 bytes.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %p holds %i bytes', (content, bytes) => {
    expect(base64Size(content)).toBe(bytes);
  });
});
