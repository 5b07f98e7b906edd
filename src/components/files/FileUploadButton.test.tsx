/*
 * Drives the upload button through its whole course with recorders standing in for the file
 * picker, the uploader, the document viewer and the reporting back ends. Each case renders the
 * button through `holder`, opens the source sheet and answers it with `choose`, and where it needs
 * an upload goes on through `pickAndConfirm`. The callbacks write into one shared `events` list,
 * so order across different callbacks can be checked. The upload cases put fake timers in place
 * before rendering and step through the 500 ms wait before a send and the 300 ms wait before done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { appActions } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import { overlays } from '@/navigation/overlays';
import { setDocumentViewerForTest } from '@/platform/files/documentViewer';
import { createRecordingDocumentViewer, type RecordingDocumentViewer } from '@/platform/files/documentViewerRecorder';
import { setFilePickerForTest } from '@/platform/files/filePicker';
import { createRecordingFilePicker, type RecordingFilePicker } from '@/platform/files/filePickerRecorder';
import { setUploaderForTest } from '@/platform/files/uploader';
import { createRecordingUploader, type RecordingUploader } from '@/platform/files/uploaderRecorder';
import { installRecordingReporters, setReportingBackends, type RecordingReporters } from '@/platform/reporting';
import type { UserInfo } from '@/session/userInfo';
import { render } from '@/testing/render';
import { FileUploadButton, type FileUploadButtonProps } from './FileUploadButton';
import * as pie from './ProgressPie';

const LIST_A = 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar';
const URL = 'https://okul.example/kybapi/upload/timeline';

let picker: RecordingFilePicker;
let uploader: RecordingUploader;
let viewer: RecordingDocumentViewer;
let reports: RecordingReporters;
/**
 * Every source sheet asked for, in order; `choose` runs the callback the button gave, as a tap on
 * that option would.
 */
let sheets: { options: string[]; title?: string; cancelButtonIndex?: number; choose: (index: number) => void }[];
let alerts: string[];
let events: string[];

// The recorders must be in place before `holder` renders, and the lists are made anew so that
// nothing recorded in one case counts in the next.
beforeEach(() => {
  picker = createRecordingFilePicker();
  uploader = createRecordingUploader();
  viewer = createRecordingDocumentViewer();
  setFilePickerForTest(picker);
  setUploaderForTest(uploader);
  setDocumentViewerForTest(viewer);
  reports = installRecordingReporters();
  sheets = [];
  alerts = [];
  events = [];
  // Sheets are recorded here in the cases that set the platform to android too, so both platforms
  // are checked through the same list.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheets.push({ ...options, choose: (index) => callback(index) } as (typeof sheets)[number]);
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
});

// Passing null takes the recorders out again. Restoring the mocks also puts back `Platform.OS`
// where a case replaced it, and real timers return after the upload cases.
afterEach(() => {
  setFilePickerForTest(null);
  setUploaderForTest(null);
  setDocumentViewerForTest(null);
  setReportingBackends({ usage: null, crash: null });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders a signed-in button; `props` is spread last and so wins over the defaults and the
 * callbacks. An error is logged as `error:message`, with `:kind` added when there is one, so a
 * stop reads `...iptal edildi.:warning` while a plain failure has no suffix. The returned object
 * carries the mocks and the store together.
 */
function holder(props: Partial<FileUploadButtonProps> = {}) {
  const store = createAppStore();
  // The session key `oturum-1` comes from this login; the upload cases expect it as the first form
  // field.
  store.dispatch(appActions.loginSuccessful({ success: true, userInfo: { userType: 1, userId: 3, userKey: 'oturum-1' } as UserInfo }));
  const calls = {
    onError: jest.fn((message: string, kind?: string) => void events.push(`error:${message}${kind ? `:${kind}` : ''}`)),
    onFileSelected: jest.fn((file: { filename: string }) => void events.push(`selected:${file.filename}`)),
    onUploadStarted: jest.fn(() => void events.push('started')),
    onUploadFinished: jest.fn(() => void events.push('finished')),
  };
  render(
    <FileUploadButton
      url={URL}
      title="Ek yükle"
      actionSheetTitle="Gönderiye fotoğraf ekle"
      selectedModalTitle="Seçilen Dosya"
      fields={{ postId: '7' }}
      maxFileSize={10485760}
      allowedFileTypes={LIST_A}
      category="timeline"
      {...calls}
      {...props}
    />,
    { store },
  );
  return Object.assign(calls, { store });
}

/**
 * Reads the state number off the button's testID: `upload.state.2` gives 2. The cases below meet 0
 * before any upload, 1 while starting, 2 while uploading, 3 when done, 4 when failed and 5 when
 * stopped.
 */
const state = () => Number(screen.getByTestId(/^upload\.state\./).props.testID.split('.').pop());
/**
 * The text is matched whole, so the button's own "Ek yükle" does not count as the sheet's "Yükle".
 */
const sheetShown = () => screen.queryByText('Yükle') !== null;

/**
 * Presses the button by its testID, as its label changes with the state and may be absent. A label
 * the sheet does not offer gives index -1, which the button takes as no choice, so a misspelt
 * label shows up as a missing pick and not as an error here.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(/^upload\.state\./));
  });
  const sheet = sheets[sheets.length - 1];
  // The async act lets the promises of the pick settle, so the checks and the selected-file sheet
  // are ready when this returns.
  await act(async () => sheet.choose(sheet.options.indexOf(label)));
}

/**
 * Ends with "Yükle" pressed and nothing sent yet: the caller has to advance the timers by 500 ms
 * before `lastUpload` has a request to give.
 */
async function pickAndConfirm(path = '/cache/foto.jpg', size = 2048) {
  picker.willPick(path, size);
  await choose('Galeri');
  await act(async () => {
    fireEvent.press(screen.getByText('Yükle'));
  });
}

/**
 * Flattens usage events to their name and attributes for a short comparison; records of another
 * kind pass unchanged, so an unexpected one still fails the check.
 */
const usage = () => reports.usage.records.map((r) => (r.kind === 'event' ? { name: r.name, ...r.attributes } : r));

describe('the checks after a pick', () => {
  // The last column is the refusal, null when the file is accepted. The first row is 12 MB against
  // a limit of 10485760 bytes, which is 10 MB, so the text names 2 MB too much. Without a dot in
  // the path there is no extension to cut off, and the whole path appears in the text as the type.
  it.each([
    ['12 MB over the 10 MB limit', '/cache/video.mp4', 12 * 1024 * 1024, 'error:Dosya boyutu en fazla 10 MB olmalı. Seçtiğiniz dosya maximum dosya boyutundan 2 MB daha büyük'],
    ['PDF in capitals in list A', '/cache/RAPOR.PDF', 1000, null],
    ['txt, not in list A', '/cache/notlar.txt', 1000, `error:Desteklenmeyen dosya biçimi (txt) Yalnızca şu dosya türlerini yükleyebilirsiniz: "${LIST_A.split(',').join(', ')}"`],
    ['a path without a dot', '/cache/dosya', 1000, 'error:Desteklenmeyen dosya biçimi (/cache/dosya) Yalnızca şu dosya türlerini yükleyebilirsiniz: "mp4, jpg, png, jpeg, gif, bmp, tif, pdf, doc, docx, xls, xlsx, ppt, pptx, zip, rar"'],
  ])('%s', async (_name, path, size, refusal) => {
    holder();
    picker.willPick(path, size);
    await choose('Galeri');
    const name = path.slice(path.lastIndexOf('/') + 1);
    // `onFileSelected` is told of a refused file too, and before the error; a refusal only keeps
    // the sheet from opening.
    expect(events).toEqual(refusal ? [`selected:${name}`, refusal] : [`selected:${name}`]);
    expect(sheetShown()).toBe(refusal === null);
  });

  // 1536 bytes are 1.5 times 1024, hence "1.5 KB".
  it('shows the file in the sheet: name, size, extension in capitals', async () => {
    holder();
    picker.willPick('/cache/Ödev Çözümü.pdf', 1536);
    await choose('Galeri');
    expect(screen.getByText('Seçilen Dosya')).toBeTruthy();
    expect(screen.getByText('Ödev Çözümü.pdf')).toBeTruthy();
    expect(screen.getByText('1.5 KB')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
  });
});

describe('the source sheet', () => {
  // On android the gallery entry also takes documents, so it stays as "Galeri & Döküman" even with
  // `showGallery` false, as long as documents are allowed; with `showDocument` false it shrinks to
  // "Galeri". iOS keeps the two apart.
  it.each([
    ['ios', {}, ['Kamera', 'Galeri', 'Döküman', 'Vazgeç']],
    ['ios', { showCamera: false, showGallery: false }, ['Döküman', 'Vazgeç']],
    ['android', {}, ['Kamera', 'Galeri & Döküman', 'Vazgeç']],
    ['android', { showDocument: false }, ['Kamera', 'Galeri', 'Vazgeç']],
    ['android', { showCamera: false, showGallery: false }, ['Galeri & Döküman', 'Vazgeç']],
    ['android', { showGallery: false, showDocument: false }, ['Kamera', 'Vazgeç']],
  ] as const)('on %s with %j offers %j, the cancel option last', async (os, props, options) => {
    // The platform is read when the button is pressed, so it has to be replaced before the press.
    jest.replaceProperty(Platform, 'OS', os);
    holder(props);
    await act(async () => {
      fireEvent.press(screen.getByText('Ek yükle'));
    });
    expect(sheets).toEqual([expect.objectContaining({ options, title: 'Gönderiye fotoğraf ekle', cancelButtonIndex: options.length - 1 })]);
  });

  // `anyFile` is what tells the joint android entry from a plain gallery pick. The picture limits
  // default to 1024 and 0.8 and are left out for a document, which is not resized.
  it.each([
    ['ios', {}, 'Döküman', { source: 'document', anyFile: false, picture: undefined }],
    ['ios', {}, 'Galeri', { source: 'gallery', anyFile: false, picture: { maxSide: 1024, quality: 0.8 } }],
    ['android', { showCamera: false }, 'Galeri & Döküman', { source: 'gallery', anyFile: true, picture: { maxSide: 1024, quality: 0.8 } }],
    ['android', { imageMaxWidthHeight: 800, imageQuality: 0.5 }, 'Kamera', { source: 'camera', anyFile: false, picture: { maxSide: 800, quality: 0.5 } }],
  ] as const)('on %s with %j, "%s" opens its own source', async (os, props, label, request) => {
    jest.replaceProperty(Platform, 'OS', os);
    holder(props);
    await choose(label);
    expect(picker.requests).toEqual([expect.objectContaining(request)]);
  });

  // No pick is scripted, so the picker answers as cancelled. Two requests for three choices show
  // that "Vazgeç" never reaches the picker.
  it('"Vazgeç" and a cancelled gallery or document pick change nothing', async () => {
    holder();
    await choose('Vazgeç');
    await choose('Galeri');
    await choose('Döküman');
    expect(picker.requests.map((r) => r.source)).toEqual(['gallery', 'document']);
    expect(events).toEqual([]);
    expect(alerts).toEqual([]);
    expect(sheetShown()).toBe(false);
    expect(state()).toBe(0);
  });

  // Unlike a cancelled gallery or document pick, a camera that returns nothing is told to the
  // user. Both outcomes go to an alert and leave `onError` uncalled.
  it('tells of a camera that gave no picture, and of its failure, in an alert', async () => {
    holder();
    await choose('Kamera');
    picker.outcomes.push({ kind: 'failed', message: 'Kamerayı kullanma izni verilmedi.' });
    await choose('Kamera');
    expect(alerts).toEqual(['Fotoğraf çekilmedi.', 'Kamerayı kullanma izni verilmedi.']);
    expect(events).toEqual([]);
  });

  it('shows "Dosya işleniyor..." while a camera picture is processed', async () => {
    // The light box is gone again by the time `choose` returns, so the spy is what proves it was
    // shown; the null check after it proves it was taken down.
    const shown = jest.spyOn(overlays, 'showLightBox');
    holder();
    picker.willPick('/cache/kamera.jpg', 500, { mimeType: 'image/jpeg' });
    await choose('Kamera');
    expect(shown).toHaveBeenCalledWith('Dosya işleniyor...');
    expect(overlays.get().lightBox).toBeNull();
    expect(sheetShown()).toBe(true);
  });
});

describe('the upload', () => {
  // A `userKey` among the holder's fields must not replace the one of the session: `sahte` is
  // dropped from the request and `oturum-1` goes first. `onUploadStarted` still gets the fields
  // just as the holder gave them.
  it('starts 500 ms after "Yükle": the file, the session key, then the holder fields without its userKey', async () => {
    jest.useFakeTimers();
    const calls = holder({ fields: { postId: '7', userKey: 'sahte' }, fieldName: 'photo' });
    await pickAndConfirm('/cache/foto.jpg');
    expect(sheetShown()).toBe(false);
    // 499 ms and then 1 ms more pin the wait to exactly 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(uploader.uploads).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    const { request } = uploader.lastUpload();
    expect(request).toMatchObject({ url: URL, headers: { Accept: 'application/json' }, fieldName: 'photo', file: { uri: 'file:///cache/foto.jpg', name: 'foto.jpg', mimeType: 'image/jpeg' } });
    expect(request.fields).toEqual([
      ['userKey', 'oturum-1'],
      ['postId', '7'],
    ]);
    // State 1 lasts from the request until the uploader reports that it began; then comes 2.
    expect(state()).toBe(1);
    expect(screen.getByText('İptal et')).toBeTruthy();
    await act(async () => uploader.lastUpload().begin());
    expect(state()).toBe(2);
    expect(calls.onUploadStarted).toHaveBeenCalledWith({ postId: '7', userKey: 'sahte' });
  });

  it('hands a successful reply over at once and shows done 300 ms later', async () => {
    jest.useFakeTimers();
    const calls = holder();
    await pickAndConfirm();
    await act(async () => jest.advanceTimersByTime(500));
    const upload = uploader.lastUpload();
    const reply = { success: true, result: { id: 4 }, msg: 'Fotoğraf eklendi.' };
    await act(async () => {
      upload.begin();
      upload.answer(200, reply);
    });
    expect(calls.onUploadFinished).toHaveBeenCalledWith(reply, { postId: '7' });
    expect(usage()).toEqual([{ name: 'Upload File', category: 'timeline', success: true }]);
    // The holder already has the reply here while the button still shows the upload; state 3
    // follows when the 300 ms are over.
    expect(state()).toBe(2);
    await act(async () => jest.advanceTimersByTime(300));
    expect(state()).toBe(3);
    expect(screen.getByText('Ek yükle')).toBeTruthy();
  });

  // An upload does not go through the usual request path of a screen, so its reply has to be
  // checked for an ended session as well. The holder still gets its error, so it is not left
  // waiting.
  it('ends the session when the server answers the upload that it has ended', async () => {
    jest.useFakeTimers();
    const calls = holder();
    calls.store.dispatch(appActions.changeAppRoot('after-login'));
    await pickAndConfirm();
    await act(async () => jest.advanceTimersByTime(500));
    const upload = uploader.lastUpload();
    await act(async () => {
      upload.begin();
      upload.answer(200, { success: false, error: 'Session timeout' });
    });
    expect(calls.store.getState().app.isLoggingOut).toBe(true);
    expect(events).toContain('error:Dosya yüklenemedi.');
  });

  it('stops on a press while uploading, once; the end shows the orange stopped icon', async () => {
    jest.useFakeTimers();
    holder();
    await pickAndConfirm();
    await act(async () => jest.advanceTimersByTime(500));
    const upload = uploader.lastUpload();
    await act(async () => upload.begin());
    // Both presses fall into one act. The second must neither send another stop for the same job
    // nor open a second source sheet, which is why `sheets` still holds just the one from the
    // pick.
    await act(async () => {
      fireEvent.press(screen.getByText('İptal et'));
      fireEvent.press(screen.getByText('İptal et'));
    });
    expect(uploader.calls.filter((c) => c.op === 'stopUpload')).toEqual([{ op: 'stopUpload', jobId: upload.jobId }]);
    expect(sheets).toHaveLength(1);
    expect(state()).toBe(5);
    // `StateIcon` asks for `ios-cloud-outline`; the rendered icon is found under the name without
    // the prefix.
    expect(screen.UNSAFE_getByProps({ name: 'cloud-outline' }).props.color).toBe('#ff9800');
    expect(events).toEqual(['selected:foto.jpg', 'started', 'error:Dosya yükleme işlemi iptal edildi.:warning']);
    expect(usage()).toEqual([]);
  });

  it('redraws the progress at most ten times and ends it at 1', async () => {
    let draws = 0;
    // The real component is taken before the spy goes in, so the counting wrapper can call it
    // without calling itself.
    const { ProgressPie } = jest.requireActual<typeof pie>('./ProgressPie');
    jest.spyOn(pie, 'ProgressPie').mockImplementation((props) => {
      draws += 1;
      return ProgressPie(props);
    });
    jest.useFakeTimers();
    holder();
    await pickAndConfirm();
    await act(async () => jest.advanceTimersByTime(500));
    const upload = uploader.lastUpload();
    await act(async () => upload.begin());
    // Counted from after `begin`, so the draw that the change to state 2 causes is left out of the
    // limit.
    const before = draws;
    await act(async () => {
      // A thousand reports, from 0.1% to 100%, must lead to ten draws at most, yet the last one
      // may not be swallowed: the pie has to end at 100.
      for (let sent = 1; sent <= 1000; sent++) upload.progress(sent, 1000);
    });
    expect(draws - before).toBeGreaterThan(0);
    expect(draws - before).toBeLessThanOrEqual(10);
    expect(screen.getByTestId('download.progress').props.accessibilityValue.now).toBe(100);
  });

  // A broken transfer and a stop by the user both end without a reply; this one must give state 4
  // and an error without the `:warning` kind. Neither is counted as usage.
  it('a dropped connection fails in state 4 with its text, not as stopped', async () => {
    jest.useFakeTimers();
    holder();
    await pickAndConfirm();
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => {
      uploader.lastUpload().begin();
      uploader.lastUpload().cut();
    });
    expect(state()).toBe(4);
    expect(events.pop()).toBe('error:Dosya aktarımı tamamlanamadı.');
    expect(usage()).toEqual([]);
  });

  // The second file is confirmed 200 ms into the first one's wait. The 500 ms that follow reach
  // 700 ms in all, past the start of the first and far enough for a second send to have shown up,
  // so one upload proves the refusal.
  it('tells of a second file confirmed in the moment before the first one starts, and sends only the first', async () => {
    jest.useFakeTimers();
    holder();
    await pickAndConfirm('/cache/birinci.jpg');
    await act(async () => jest.advanceTimersByTime(200));
    await pickAndConfirm('/cache/ikinci.jpg');
    expect(events).toEqual(['selected:birinci.jpg', 'selected:ikinci.jpg', 'error:Önceki dosya yüklenirken yeni dosya gönderilemez.:warning']);
    await act(async () => jest.advanceTimersByTime(500));
    expect(uploader.uploads.map((u) => u.request.file.name)).toEqual(['birinci.jpg']);
  });
});

describe('the preview', () => {
  // The address keeps the spaces and Turkish letters of the path unescaped, and `cache` is false
  // because the file already lies on the device.
  it('opens the picked file in the viewer, and tells of a failure', async () => {
    holder();
    picker.willPick('/cache/Ödev Çözümü.pdf', 100);
    await choose('Galeri');
    viewer.failWith = 'No app';
    await act(async () => {
      fireEvent.press(screen.getByText('Dosyayı Önizle'));
    });
    expect(viewer.opened).toEqual([{ url: 'file:///cache/Ödev Çözümü.pdf', fileName: 'Ödev Çözümü.pdf', name: 'Ödev Çözümü.pdf', fileType: 'pdf', cache: false }]);
    expect(alerts).toEqual(['File open error: No app']);
  });
});

// Without a title the accessibility label falls back to the action sheet's title, so a screen
// reader still has a name for the bare icon.
it('is disabled with `disabled`, and shows the icon alone without a title', () => {
  holder({ disabled: true, title: '' });
  expect(screen.getByRole('button')).toBeDisabled();
  expect(screen.getByLabelText('Gönderiye fotoğraf ekle')).toBeTruthy();
  expect(screen.queryByText('Ek yükle')).toBeNull();
});
