/*
 * Checks the file row and the comment list through what they render, plus the two plain functions
 * behind them, getImageUrl and getDate. The download module is mocked, so a press on the icon can
 * be observed as a call. PDF and PHOTO are shared by the cases, which copy them with changes
 * instead of altering them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { downloadFile } from '@/core/files';

import { Comments, getDate } from './Comments';
import { FilePreview, getImageUrl, type PreviewFile } from './FilePreview';

// Jest hoists this call above the imports, so FilePreview receives the mock too and no real
// download starts.
jest.mock('@/core/files', () => ({ downloadFile: jest.fn() }));

const PDF: PreviewFile = {
  name: 'Билет.pdf',
  type: 'application/pdf',
  url: 'https://files.test/1',
};
/**
 * Carries both an embedded body and a url, so the address cases can show which one wins.
 */
const PHOTO: PreviewFile = {
  name: 'Чек.png',
  type: 'image/png',
  extension: 'png',
  fileBase: 'AAAA',
  url: 'https://files.test/2',
};

/**
 * Test ids of the shown action icons, in drawing order. The $ in the pattern keeps out ids such as
 * 'docFileAttachmentName', which do not end in FileIcon.
 */
const actionIds = () =>
  screen.queryAllByTestId(/FileIcon$/).map((icon) => icon.props.testID as string);

describe('getImageUrl', () => {
  // The rows walk down the order of choice: the template beats the body, the body beats url, an
  // empty body gives way to url, and a file with no source gives ''.
  it.each<[PreviewFile, string | undefined, string]>([
    [PHOTO, 'https://cdn.test/thumb', 'https://cdn.test/thumb'],
    [PHOTO, undefined, 'data:image/png;base64,AAAA'],
    [{ ...PHOTO, fileBase: '' }, '', 'https://files.test/2'],
    [{ name: 'x' }, '', ''],
  ])('picks the thumbnail address of %j with %p', (file, template, url) => {
    expect(getImageUrl(file, template)).toBe(url);
  });
});

describe('FilePreview', () => {
  // The second file has an image type, so it is the missing name that stops the drawing.
  it.each([null, { type: 'image/png' }])(
    'draws nothing for a file without a name (%j)',
    async (file) => {
      await render(<FilePreview file={file} testID="doc" />);
      expect(screen.queryByTestId('doc')).toBeNull();
    },
  );

  it.each<[string, PreviewFile, object, string]>([
    ['a document', PDF, {}, 'docAttachment'],
    ['an image', PHOTO, {}, 'docImageAttachment'],
  ])('leads %s with the right element', async (_case, file, props, leadId) => {
    await render(<FilePreview file={file} testID="doc" {...props} />);
    expect(screen.getByTestId(leadId)).toBeTruthy();
    expect(screen.getByTestId('docFileAttachmentName')).toHaveTextContent(file.name!);
  });

  it('orders the actions download, delete, send and runs each', async () => {
    const onDownload = jest.fn();
    const onDelete = jest.fn();
    const onSend = jest.fn();
    await render(
      <FilePreview
        file={PDF}
        testID="doc"
        onDownload={onDownload}
        onDelete={onDelete}
        onSend={onSend}
      />,
    );
    expect(actionIds()).toEqual(['downloadFileIcon', 'deleteFileIcon', 'sendFileIcon']);
    await fireEvent.press(screen.getByTestId('downloadFileIcon'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The component passes a copy of the file; toHaveBeenCalledWith compares by content, so the
    // copy matches PDF.
    expect(downloadFile).toHaveBeenCalledWith(PDF);
    await fireEvent.press(screen.getByTestId('deleteFileIcon'));
    await fireEvent.press(screen.getByTestId('sendFileIcon'));
    expect([onDelete, onSend].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  // withDownload defaults to true, so hiding the download icon takes an explicit false.
  it('shows the send icon alone without download', async () => {
    await render(<FilePreview file={PDF} testID="doc" withDownload={false} onSend={jest.fn()} />);
    expect(actionIds()).toEqual(['sendFileIcon']);
  });
});

describe('getDate', () => {
  // Date counts months from 0, so 2 is March. Half past midnight puts the 23:55 case 35 minutes
  // back, which a rule based on elapsed hours would take for today.
  const now = new Date(2024, 2, 10, 0, 30);
  it.each([
    ['today', '2024-03-10T00:10:00', 'сегодня, 00:10'],
    ['yesterday shortly before midnight', '2024-03-09T23:55:00', 'вчера, 23:55'],
    ['two days ago', '2024-03-08T12:05:00', '08.03.2024 12:05'],
    ['an unreadable text', 'не дата', 'Некорректная дата'],
  ])('names %s', (_case, dateTime, text) => {
    expect(getDate(dateTime, now)).toBe(text);
  });
});

describe('Comments', () => {
  // Each row is an argument list, so [[]] passes one empty array. The title is given to show that
  // the empty list wins over it.
  it.each([[[]], [null]])('draws nothing, not even the title, for %j', async (comments) => {
    await render(<Comments comments={comments} title="Комментарии" />);
    expect(screen.queryByTestId('comments')).toBeNull();
  });

  it('draws each comment with what it has and reads datetime as a fallback', async () => {
    await render(
      <Comments
        title="Комментарии"
        comments={[
          {
            id: 1,
            author: 'Иванова',
            dateTime: '2024-03-01T10:00:00',
            message: 'Готово',
            files: [PDF],
          },
          { id: 2, author: 'Петров', datetime: '2024-03-02T11:30:00', message: '' },
          { id: 3, author: 'Сидоров' },
        ]}
      />,
    );
    expect(screen.getByTestId('commentsTitle')).toHaveTextContent('Комментарии');
    expect(screen.getAllByTestId('commentsAuthor').map((a) => a.props.children)).toEqual([
      'Иванова',
      'Петров',
      'Сидоров',
    ]);
    // Three comments give two dates: the second is read from datetime, and the third has neither
    // field and draws no date line.
    expect(screen.getAllByTestId('commentsDate').map((d) => d.props.children)).toEqual([
      '01.03.2024 10:00',
      '02.03.2024 11:30',
    ]);
    // Only the first message has text; the empty one of the second comment draws no element.
    expect(screen.getAllByTestId('commentsText')).toHaveLength(1);
    expect(screen.getAllByTestId('serviceVoucher')).toHaveLength(1);
    // The one attached file has no delete or send handler, so download stands alone.
    expect(actionIds()).toEqual(['downloadFileIcon']);
  });
});
