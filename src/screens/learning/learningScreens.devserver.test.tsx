/*
 * Runs the learning screens against a development server and follows them from the first load to
 * what the user sees and what is sent. A shared helper signs a user in and renders a screen with
 * navigation spies. The server's log then tells how many requests arrived, while a spy on the HTTP
 * client tells what they carried. Planned failures, delays and cut connections must be set before
 * the request they concern. Several tests close a screen halfway, to check that its timers and
 * loading box end with it.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayText } from '@/app/dates';
import { http, setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { render } from '@/testing/render';
import { DigitalHomework } from './DigitalHomework';
import { EduContent } from './EduContent';
import { StudentStuEduPerf } from './StudentStuEduPerf';
import { VideoLecture } from './VideoLecture';
import { VideoLecturePlayer } from './VideoLecturePlayer';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

type Nav = { push: jest.Mock; popToRoot: jest.Mock; showInAppNotification: jest.Mock; showLightBox: jest.Mock; dismissLightBox: jest.Mock };
/**
 * The element is passed as a function because the navigation spies it needs are created here,
 * after the sign-in. The HTTP client and the screen share one store.
 */
async function show(element: (nav: Nav) => React.ReactElement, username = 'ogrenci') {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const nav: Nav = {
    push: jest.fn(),
    popToRoot: jest.fn(),
    showInAppNotification: jest.fn(),
    showLightBox: jest.fn(),
    dismissLightBox: jest.fn(),
  };
  const view = render(element(nav), { store });
  return { ...nav, ...view };
}
/**
 * Drops the screen's own prop types so that one helper serves them all. The navigation spies are
 * spread last and would replace an extra prop of the same name.
 */
const as = (Screen: unknown, extra: object = {}) => {
  const Shown = Screen as React.ComponentType<Record<string, unknown>>;
  return (nav: Nav) => <Shown {...extra} {...nav} />;
};
/**
 * The leading slash is optional, since the tests pass both '/videoLecture/archive' and
 * 'eduCoach/stuPerformanceList'.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/${path.replace(/^\//, '')}`);
/**
 * Returns the bodies sent to one address, in call order, ignoring a leading slash on either side.
 * The spy must be set before the screen is shown, or the first load is missed; it still passes the
 * calls on to the real client.
 */
const bodiesTo = (spy: jest.SpyInstance, url: string) =>
  spy.mock.calls.map(([config]) => config as { url?: string; data?: unknown }).filter((c) => c.url?.replace(/^\//, '') === url.replace(/^\//, '')).map((c) => c.data);

afterEach(() => jest.restoreAllMocks());

/**
 * The options are awaited because they appear only after the field is pressed.
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(option));
}

describe('video lectures', () => {
  it('loads the first term once, narrows by class level and searches by Turkish rules, each from all lessons', async () => {
    const spy = jest.spyOn(http, 'request');
    const { push } = await show(as(VideoLecture));
    expect(await screen.findByText('Fizik')).toBeTruthy();
    expect(screen.getByText('Matematik')).toBeTruthy();
    // The first load asks for the first term without a week, and it does so once.
    expect(bodiesTo(spy, '/videoLecture/categories')).toEqual([{ year: 2026, week: null }]);

    await pick('videoLecture.classLevel', '10. Sınıf');
    expect(screen.queryByText('Matematik')).toBeNull();
    // The lesson has to be opened before its subjects are on the screen.
    fireEvent.press(screen.getByTestId('videoLecture.lesson.11'));
    expect(screen.getByText('Kuvvet ve Hareket')).toBeTruthy();
    expect(screen.queryByText('Işık ve Gölge')).toBeNull();

    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'ışık');
    // This subject was hidden by the class filter a moment ago; the search finds it because it
    // starts from all the lessons and not from the narrowed list.
    expect(screen.getByText('Işık ve Gölge')).toBeTruthy();
    expect(screen.queryByText('Kuvvet ve Hareket')).toBeNull();
    expect(screen.queryByText('Matematik')).toBeNull();
    fireEvent.press(screen.getByText('Işık ve Gölge'));
    expect(push).toHaveBeenCalledWith('kyb.main.VideoLecturePlayer', 'Işık ve Gölge', { videoId: 'v-101', lectureId: 'l-11' });
    // Any late request gets time to arrive before the counts: filtering and searching work on the
    // loaded list and must ask the server nothing.
    await pause(200);
    expect(await calls('/videoLecture/categories')).toHaveLength(1);
    expect(await calls('/videoLecture/archive')).toHaveLength(1);
  });

  it('sends the chosen week, "Tüm haftalar" as null, and shows only the last term chosen mid-request', async () => {
    const spy = jest.spyOn(http, 'request');
    await show(as(VideoLecture));
    await screen.findByText('Fizik');
    await pick('videoLecture.week', '3');
    expect(await screen.findByText('Türk Dili ve Edebiyatı')).toBeTruthy();
    expect(screen.queryByText('Fizik')).toBeNull();
    await pick('videoLecture.week', 'Tüm haftalar');
    await screen.findByText('Fizik');

    // The delay holds back the next categories request, so the terms below are switched while an
    // answer is still on its way.
    await server.control.delayNext('/videoLecture/categories', 1500);
    await pick('videoLecture.term', '2025-2026 Eğitim Yılı');
    await pick('videoLecture.term', '2026-2027 Eğitim Yılı');
    await pick('videoLecture.term', '2025-2026 Eğitim Yılı');
    // The longer timeout leaves room for the 1500 ms delay, which the default wait would not
    // cover.
    expect(await screen.findByText('Kimya', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Fizik')).toBeNull();
    // The class picker is gone for a term that shows no other class levels.
    expect(screen.queryByTestId('videoLecture.classLevel')).toBeNull();
    // 1700 ms outlasts the delayed answer, so a late reply for another term would have replaced
    // Kimya by now.
    await pause(1700);
    expect(screen.getByText('Kimya')).toBeTruthy();
    // The first load, week 3 and "Tüm haftalar" are compared; how many requests the quick term
    // changes cause is left open.
    expect(bodiesTo(spy, '/videoLecture/categories').slice(0, 3)).toEqual([{ year: 2026, week: null }, { year: 2026, week: 3 }, { year: 2026, week: null }]);
  });

  it('shows no lessons and no week picker for a refused archive', async () => {
    await server.control.failNext({ path: '/videoLecture/archive', body: { success: false, msg: 'Kapalı' } });
    await show(as(VideoLecture));
    await waitFor(() => expect(screen.queryByTestId('videoLecture.loading')).toBeNull());
    expect(screen.queryByTestId('videoLecture.week')).toBeNull();
    // Without an archive there is no term to ask for, so no categories request may follow, not
    // even a late one.
    await pause(200);
    expect(await calls('/videoLecture/categories')).toHaveLength(0);
  });

  it('plays a subject in a page of its own', async () => {
    await show(as(VideoLecturePlayer, { videoId: 'v-101', lectureId: 'l-11' }));
    expect(await screen.findByTestId('webview')).toBeTruthy();
  });

  // The first row is refused by the server itself because of its video id; the second needs a
  // planned 503 for a video that otherwise plays.
  it.each<[string, { videoId: string; lectureId: string }, { status: number; body: unknown } | null, string, string]>([
    ['refused', { videoId: 'v-kapali', lectureId: 'l-12' }, null, 'Video yüklenemedi', 'warning'],
    ['failed', { videoId: 'v-101', lectureId: 'l-11' }, { status: 503, body: 'x' }, 'Sunucu isteği tamamlayamadı (HTTP 503).', 'error'],
  ])('a %s video returns home after a second with its banner', async (_what, props, plan, text, kind) => {
    if (plan) await server.control.failNext({ path: '/videoLecture/video', ...plan });
    const { popToRoot, showInAppNotification } = await show(as(VideoLecturePlayer, props));
    // Waits for the request to be logged first, so the check below shows that the screen stays for
    // a while before it leaves.
    await eventually(async () => expect(await calls('/videoLecture/video')).toHaveLength(1));
    expect(popToRoot).not.toHaveBeenCalled();
    await waitFor(() => expect(popToRoot).toHaveBeenCalledTimes(1), { timeout: 2500 });
    expect(showInAppNotification).toHaveBeenCalledWith(text, kind, 4, 'bottom');
  });

  it('ends its wait when the player closes', async () => {
    const { popToRoot, unmount } = await show(as(VideoLecturePlayer, { videoId: 'v-kapali', lectureId: 'l-12' }));
    await eventually(async () => expect(await calls('/videoLecture/video')).toHaveLength(1));
    unmount();
    // Longer than the one-second wait, so a timer that survived the closing would have called
    // popToRoot.
    await pause(1300);
    expect(popToRoot).not.toHaveBeenCalled();
  });
});

// The parent's sign-in is what the user type 2 in the pushed data belongs to. The cards start
// closed, so a header is pressed before the entries are looked for.
it('digital homework: the parent sees every kind of entry and opens one with user type 2', async () => {
  const { push } = await show(as(DigitalHomework), 'veli');
  fireEvent.press(await screen.findByTestId('digitalHomework.card.801.header'));
  expect(screen.getByText('Ders: Biyoloji')).toBeTruthy();
  expect(screen.getByText('Learningapps')).toBeTruthy();
  expect(screen.getByText('Wordwall')).toBeTruthy();
  expect(screen.getByText('https://learningapps.org/5003')).toBeTruthy();
  expect(screen.getByText('https://wordwall.net/resource/5004')).toBeTruthy();
  // An entry from another service is left out altogether, both its address and its title.
  expect(screen.queryByText('https://example.com/5005')).toBeNull();
  expect(screen.queryByText('Başka servis')).toBeNull();
  fireEvent.press(screen.getByText('Organel Bulmacası'));
  expect(push).toHaveBeenCalledWith('kyb.main.DigitalHomeworkViewer', 'Organel Bulmacası', {
    url: 'learningApp',
    useSession: true,
    userType: 2,
    data: { homeworkId: 801, digitalHomeworkId: 5002 },
  });
  fireEvent.press(screen.getByText('https://learningapps.org/5003'));
  // An entry with just a link has no title of its own, so the viewer is given the homework's title
  // while the entry's own id is sent.
  expect(push).toHaveBeenLastCalledWith('kyb.main.DigitalHomeworkViewer', 'Hücre ve Organeller', expect.objectContaining({ data: { homeworkId: 801, digitalHomeworkId: 5003 } }));
  fireEvent.press(screen.getByTestId('digitalHomework.card.802.header'));
  // Opening a second card uses what is already loaded; one request serves the whole page.
  expect(await calls('/digitalHomework/student/initialData')).toHaveLength(1);
});

it('education content: months closed at first, a split month in one group, a link and a file opened', async () => {
  // Both Linking calls are replaced, so no address leaves the test and the opened one can be
  // compared.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await show(as(EduContent), 'ogretmen');
  expect(await screen.findByText('2026 - Kasım')).toBeTruthy();
  // The pattern takes the month rows alone and keeps their order on the screen; November appears
  // once although its items are split in the server's list.
  expect(screen.getAllByText(/^2026 - /).map((t) => t.props.children)).toEqual(['2026 - Kasım', '2026 - Ekim', '2026 - Eylül']);
  expect(screen.queryByText('Okuma Listesi')).toBeNull();
  fireEvent.press(screen.getByText('2026 - Kasım'));
  fireEvent.press(screen.getByText('2026 - Eylül'));
  expect(screen.getByText('Sınav Takvimi')).toBeTruthy();
  expect(screen.getByText('Okula Uyum Rehberi')).toBeTruthy();
  // Two months are open here, and just one of their items is a link; the others are marked as
  // files.
  expect(screen.getAllByText('LİNK')).toHaveLength(1);
  fireEvent.press(screen.getByText('Okuma Listesi'));
  await waitFor(() => expect(open).toHaveBeenLastCalledWith(`${server.origin}/egitim-icerik/okuma-listesi`));
  fireEvent.press(screen.getByText('Sınav Takvimi'));
  // The file has no address of its own, so it is opened through its token at the download path;
  // the token itself is not compared.
  await waitFor(() => expect(open).toHaveBeenLastCalledWith(expect.stringContaining('/kybapi/public/downloadFileByToken?f=')));
});

describe('daily performance', () => {
  // Computed at each call in the app's own day format, so it can be matched with the date that is
  // sent.
  const today = () => dayText(new Date());
  const field = (lessonId: number, name: string) => screen.getByTestId(`perf.lesson.${lessonId}.${name}`);

  it('loads under its box, steps to yesterday, saves typed numbers and shows them on today after the reload', async () => {
    const spy = jest.spyOn(http, 'request');
    const { showLightBox, dismissLightBox, showInAppNotification } = await show(as(StudentStuEduPerf));
    expect(showLightBox).toHaveBeenCalledWith('Not girişleri yükleniyor...');
    // The first dismissal marks the end of the load; the fields are read only after it.
    await waitFor(() => expect(dismissLightBox).toHaveBeenCalledTimes(1));
    expect(field(31, 'correctCount').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('perf.day.prev'));
    // Yesterday holds stored numbers and today holds none, so the change from 0 to 18 and back
    // shows that the fields follow the chosen day.
    expect(field(31, 'correctCount').props.value).toBe('18');
    expect(screen.getByTestId('perf.pages').props.value).toBe('40');
    fireEvent.press(screen.getByTestId('perf.day.next'));
    expect(field(31, 'correctCount').props.value).toBe('0');

    fireEvent.changeText(field(32, 'correctCount'), '12ab');
    fireEvent.changeText(field(32, 'emptyCount'), '3');
    fireEvent.changeText(screen.getByTestId('perf.pages'), '25');
    fireEvent.press(screen.getByTestId('perf.save'));
    expect(showLightBox).toHaveBeenLastCalledWith('Kaydediliyor...');
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('Performans girişleri başarıyla kaydedildi.', 'success', 3, 'top'));
    // "12ab" goes out as 12. Lessons left at 0, such as 31, are not sent, and the pages travel in
    // a row of their own with lessonId 0.
    expect(bodiesTo(spy, '/eduCoach/saveEduCoachStudentMulti')).toEqual([
      { date: today(), data: [{ lessonId: 32, correctCount: 12, wrongCount: 0, emptyCount: 3, readPage: 0 }, { lessonId: 0, correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: 25 }] },
    ]);
    // The second list request is the reload after the save, so the values checked next come from
    // the server and not from the typed text.
    await eventually(async () => expect(await calls('eduCoach/stuPerformanceList')).toHaveLength(2));
    await waitFor(() => expect(field(32, 'correctCount').props.value).toBe('12'));
    expect(screen.getByTestId('perf.pages').props.value).toBe('25');
  });

  it('tells a refused date and keeps what was typed; all zero sends an empty list', async () => {
    const spy = jest.spyOn(http, 'request');
    const { dismissLightBox, showInAppNotification } = await show(as(StudentStuEduPerf));
    await waitFor(() => expect(dismissLightBox).toHaveBeenCalledTimes(1));
    // One step past today reaches a day for which the server refuses entries.
    fireEvent.press(screen.getByTestId('perf.day.next'));
    fireEvent.changeText(field(31, 'wrongCount'), '4');
    fireEvent.press(screen.getByTestId('perf.save'));
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('İleri bir tarih için performans girişi yapılamaz.', 'warning', 3, 'top'));
    // The load closed its box once and the refused save closes its own, which makes two.
    expect(dismissLightBox).toHaveBeenCalledTimes(2);
    expect(field(31, 'wrongCount').props.value).toBe('4');

    fireEvent.press(screen.getByTestId('perf.day.prev'));
    // The 4 was typed for tomorrow and must not carry over to today.
    expect(field(31, 'wrongCount').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('perf.save'));
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledTimes(2));
    // Index 1 is the second save, as the refused one was sent first. A day of zeros is still sent,
    // with an empty list.
    expect(bodiesTo(spy, '/eduCoach/saveEduCoachStudentMulti')[1]).toEqual({ date: today(), data: [] });
  });

  it('keeps the typed numbers after a save cut in transport', async () => {
    const { dismissLightBox, showInAppNotification } = await show(as(StudentStuEduPerf));
    await waitFor(() => expect(dismissLightBox).toHaveBeenCalledTimes(1));
    fireEvent.changeText(field(33, 'correctCount'), '9');
    // The connection is cut for the next save, so no server text exists; the banner is checked for
    // its kind and not for exact words.
    await server.control.dropNext('/eduCoach/saveEduCoachStudentMulti');
    fireEvent.press(screen.getByTestId('perf.save'));
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith(expect.any(String), 'error', 3, 'top'));
    expect(dismissLightBox).toHaveBeenCalledTimes(2);
    expect(field(33, 'correctCount').props.value).toBe('9');
    // Just the first load is logged: a reload after a failed save would overwrite the typed 9.
    expect(await calls('eduCoach/stuPerformanceList')).toHaveLength(1);
  });

  it('without a list shows no date, only the pages field, and cannot save', async () => {
    await server.control.failNext({ path: '/eduCoach/stuPerformanceList', status: 500, body: 'x' });
    const { dismissLightBox } = await show(as(StudentStuEduPerf));
    await waitFor(() => expect(dismissLightBox).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Tarih seçiniz')).toBeTruthy();
    expect(screen.getByTestId('perf.pages').props.value).toBe('0');
    expect(screen.queryByTestId('perf.lesson.31')).toBeNull();
    // With no list there is no day to save for, so the button must be disabled and not merely
    // without effect.
    expect(screen.getByTestId('perf.save').props.accessibilityState?.disabled).toBe(true);
  });

  it('closes its box when the screen closes during the load', async () => {
    // Keeps the load running for a second, so the screen is certain to close in the middle of it.
    await server.control.delayNext('/eduCoach/stuPerformanceList', 1000);
    const { showLightBox, dismissLightBox, unmount } = await show(as(StudentStuEduPerf));
    expect(showLightBox).toHaveBeenCalledWith('Not girişleri yükleniyor...');
    unmount();
    // Checked without waiting: the box must go as the screen closes, not when the late answer
    // arrives.
    expect(dismissLightBox).toHaveBeenCalledTimes(1);
  });

  it('ends the reload wait when the screen closes', async () => {
    const { dismissLightBox, showInAppNotification, unmount } = await show(as(StudentStuEduPerf));
    await waitFor(() => expect(dismissLightBox).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('perf.save'));
    // The banner tells that the save has been answered, so the screen closes during the pause
    // before the reload.
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledTimes(1));
    unmount();
    await act(() => pause(700));
    // One request is the first load; a second would mean that the reload ran after the screen was
    // gone.
    expect(await calls('eduCoach/stuPerformanceList')).toHaveLength(1);
  });
});
