/*
 * Serves the sample learning features: video lectures, digital homework, educational content and a
 * student's own performance entries. Each operation is limited to a list of user types, and most
 * answers are shaped from fixed samples, with paths turned into addresses of this server. The
 * player, picture and content pages are added in loops at registration, using the same paths the
 * answers hand out. Performance entries are the part that is written: they are validated as a
 * whole, then stored by user and day.
 */
import {
  digitalHomeworkSamples,
  eduContentSamples,
  performanceLessons,
  REFUSED_VIDEO_ID,
  videoById,
  videoCategories,
  videoClassLevels,
  videoTerms,
  videoWeeks,
  type PerformanceEntry,
} from '../data/learningData';
import { makeSamplePdf } from '../lib/samplePdf';
import { makeSamplePng } from '../lib/samplePng';
import { fail, ok, withStatus } from '../lib/reply';
import { intParam, textParam, type Params } from '../lib/request';
import { forUserTypes, type RouteTable } from '../lib/router';
import { escapeHtml } from '../pages/pageShell';
import { htmlPage } from './announcements';
import { dayFromToday } from '../lib/days';

const VIDEO_USER_TYPES = [1, 2, 3];
const HOMEWORK_USER_TYPES = [1, 2];
const CONTENT_USER_TYPES = [1, 2, 3];
const STUDENT = 1;

const playerPath = (videoId: string) => `/videoLecture/player/${videoId}`;
const picturePath = (n: string) => `/digitalHomework/picture/${n}.png`;
/**
 * The keys are the texts that follow "picture:" in the samples. A sample naming another key gets
 * an address but no picture until a colour is added here.
 */
const PICTURES: Record<string, [number, number, number]> = { '1': [67, 160, 71], '2': [251, 140, 0] };

// Picture references of the samples become addresses of this server.
function withPictures(value: unknown, origin: string): unknown {
  // The prefix "picture:" is 8 characters long, so "picture:1" becomes the origin followed by
  // /digitalHomework/picture/1.png. Other texts pass unchanged.
  if (typeof value === 'string') return value.startsWith('picture:') ? `${origin}${picturePath(value.slice(8))}` : value;
  if (Array.isArray(value)) return value.map((v) => withPictures(v, origin));
  // Arrays are handled before this line, as they are objects too. Null fails the first test and is
  // returned as it is. New objects are built, so the shared samples keep their references for the
  // next request.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPictures(v, origin)]));
  return value;
}

/**
 * The fixed width matters beyond the form: the save compares dates as texts, which works only when
 * year, month and day are padded.
 */
const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);
/**
 * Zero is a valid count, so callers must test for null and not for a falsy value. The text "3",
 * 2.5 and -1 all give null.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null);

/**
 * Returns every row or null. One bad item rejects the whole save, so a day is not stored in part.
 * An empty array gives an empty list, not a refusal.
 */
function readRows(params: Params): PerformanceEntry[] | null {
  const data = params.data;
  if (!Array.isArray(data)) return null;
  const rows: PerformanceEntry[] = [];
  for (const item of data as unknown[]) {
    if (!item || typeof item !== 'object') return null;
    const r = item as Record<string, unknown>;
    const lessonId = count(r.lessonId);
    const numbers = [r.correctCount, r.wrongCount, r.emptyCount, r.readPage].map(count);
    if (lessonId === null || numbers.some((n) => n === null)) return null;
    // The cast holds because the line above has already returned if one of the four numbers was
    // null.
    const [correctCount, wrongCount, emptyCount, readPage] = numbers as number[];
    // The date is not part of a row in the request; the save fills in createDate once it has
    // checked the day.
    rows.push({ lessonId, createDate: '', correctCount, wrongCount, emptyCount, readPage });
  }
  return rows;
}

export function registerLearningRoutes(routes: RouteTable): void {
  routes.get(
    '/videoLecture/archive',
    forUserTypes(VIDEO_USER_TYPES, 'Video eğitimleri size açık değil.', () => {
      return ok({ years: videoTerms, weeks: videoWeeks });
    }),
  );

  routes.post(
    '/videoLecture/categories',
    forUserTypes(VIDEO_USER_TYPES, 'Video eğitimleri size açık değil.', ({ params }) => {
      // A missing year is looked up as -1, and a year without an entry in the samples is refused
      // on the next line.
      const term = videoCategories[intParam(params, 'year') ?? -1];
      if (!term) return fail('Dönem bulunamadı.');
      // Null stands for no week filter, so an absent week and an explicit null both show the
      // subjects of all weeks.
      const week = params.week === null || params.week === undefined ? null : intParam(params, 'week');
      // Subjects are filtered by week first, and lessons left with none are then dropped. The
      // subjects are rebuilt field by field, so the week itself is not sent.
      const categories = term.categories
        .map((lesson) => ({
          lessonId: lesson.lessonId,
          lesson: lesson.lesson,
          subject: lesson.subject
            .filter((s) => week === null || s.week === week)
            .map(({ subjectName, videoId, lectureId, classLevel }) => ({ subjectName, videoId, lectureId, classLevel })),
        }))
        .filter((lesson) => lesson.subject.length > 0);
      return ok({ showOtherClassLevels: term.showOtherClassLevels, classLevels: videoClassLevels, categories });
    }),
  );

  routes.get(
    '/videoLecture/video',
    forUserTypes(VIDEO_USER_TYPES, 'Video eğitimleri size açık değil.', ({ params, origin }) => {
      const videoId = textParam(params, 'videoId') ?? '';
      const video = videoById(videoId);
      // The lecture id must be the one stored with the video; a known video with another lecture
      // id is answered as not found.
      if (!video || video.lectureId !== textParam(params, 'lectureId')) return fail('Video bulunamadı.');
      if (videoId === REFUSED_VIDEO_ID) return fail('Bu video yayından kaldırılmıştır.');
      return ok({ videoUrl: `${origin}${playerPath(videoId)}` });
    }),
  );

  // Covers the subjects of every term, not just one year, because the player address carries a
  // video id and no term.
  for (const term of Object.values(videoCategories)) {
    for (const subject of term.categories.flatMap((l) => l.subject)) {
      routes.addPage(playerPath(subject.videoId), ['GET'], () =>
        htmlPage(subject.subjectName, `<h1 id="video-player">${escapeHtml(subject.subjectName)}</h1><video controls width="100%"></video>`),
      );
    }
  }

  routes.get(
    '/digitalHomework/student/initialData',
    forUserTypes(HOMEWORK_USER_TYPES, 'Dijital ödevler yalnızca öğrenci ve veliler içindir.', ({ origin }) => {
      return ok({
        activeHomeworks: withPictures(digitalHomeworkSamples.active, origin),
        passiveHomeworks: digitalHomeworkSamples.passive,
      });
    }),
  );
  for (const [n, colour] of Object.entries(PICTURES)) {
    routes.addPage(picturePath(n), ['GET'], () => withStatus(200, makeSamplePng(80, 80, colour, [255, 255, 255]), { 'Content-Type': 'image/png' }));
  }

  routes.get(
    '/eduContent/getEduContentFiles',
    forUserTypes(CONTENT_USER_TYPES, 'Eğitim içerikleri size açık değil.', ({ state, origin }) => {
      // An item with a file gets a freshly made PDF and a newly issued token on each listing; one
      // without gets an empty token. The link works the same way, with an empty address when there
      // is none.
      return ok(undefined, {
        data: eduContentSamples.map((item) => ({
          id: item.id,
          monthYear: item.monthYear,
          title: item.title,
          description: item.description,
          startDate: item.startDate,
          fileUrl: item.link ? `${origin}${item.link}` : '',
          token: item.file ? state.files.issue({ name: item.file, contentType: 'application/pdf', body: makeSamplePdf([item.title, item.description]) }) : '',
        })),
      });
    }),
  );
  for (const item of eduContentSamples) {
    if (item.link) routes.addPage(item.link, ['GET'], () => htmlPage(item.title, `<h1 id="edu-content">${escapeHtml(item.title)}</h1><p>${escapeHtml(item.description)}</p>`));
  }

  routes.post(
    '/eduCoach/stuPerformanceList',
    forUserTypes([STUDENT], 'Performans girişleri yalnızca öğrenciler içindir.', ({ account, state }) => {
      return ok({ lessons: performanceLessons, stuPerf: state.performance.of(account.user.userId) });
    }),
  );

  routes.post(
    '/eduCoach/saveEduCoachStudentMulti',
    forUserTypes([STUDENT], 'Performans girişleri yalnızca öğrenciler içindir.', ({ account, params, state }) => {
      const date = textParam(params, 'date') ?? '';
      const rows = readRows(params);
      if (!isDay(date) || !rows) return fail('Geçersiz performans girişi.');
      // Lesson id 0 is accepted beside the listed lessons, so a row with 0 is not refused as
      // unknown.
      const known = new Set([0, ...performanceLessons.map((l) => l.id)]);
      if (rows.some((r) => !known.has(r.lessonId))) return fail('Ders bulunamadı.');
      // "YYYY-MM-DD" texts compare as the days they name.
      if (date > dayFromToday(0)) return { success: true, result: 'İleri bir tarih için performans girişi yapılamaz.' };
      // Reached for today or an earlier day only; a later one has been answered above with a
      // message and nothing stored. The date comes after the spread so that it replaces the empty
      // createDate from readRows.
      state.performance.saveDay(account.user.userId, date, rows.map((r) => ({ ...r, createDate: date })));
      return ok(true);
    }),
  );
}
