/*
 * Feeds raw reply bodies to the readers and checks the Transfer they return. It covers the two
 * orders in which a refusal is worded, the conversion of loosely typed fields and the dropping of
 * unreadable entries.
 */
import { readFicheListReply, readNoticeReply, readSaveReply, readStudentListReply } from './attendanceReplies';

it.each([
  ['its msg first', { success: false, msg: 'Dönem kapalı.', errors: { date: ['Tarih hatalı.'] } }, 'Dönem kapalı.'],
  ['its errors without a msg', { success: false, errors: { periodId: ['Dönem yok.'], date: ['Tarih hatalı.'] } }, 'Tarih hatalı.\nDönem yok.'],
  ['a fixed text for a body that is no reply', '<html>', 'Yoklama bilgileri alınamadı.'],
])('the lesson list tells a refused sheet request by %s', (_name, body, text) => {
  expect(readFicheListReply(body)).toEqual({ ok: false, message: text });
});

it('the entry tells a refusal by its errors first, else its msg', () => {
  // Both msg and errors are present, so the result shows which wins: here the field error, where
  // the lesson list would show msg.
  const body = { success: false, msg: 'Kaydedilemedi.', errors: { absentList: ['Öğrenci yok.'] } };
  expect(readSaveReply(body)).toEqual({ ok: false, message: 'Öğrenci yok.' });
  expect(readStudentListReply({ success: false, msg: 'Ders yok.' }, false)).toEqual({ ok: false, message: 'Ders yok.' });
});

it('reads the sheets, the students and the save, dropping what it cannot read', () => {
  // The id '5' becomes the number 5; { id: 6 } is dropped for lacking a lessonNo, and 'x' for not
  // being a record.
  expect(readFicheListReply({ success: true, result: [{ id: '5', lessonNo: 2, classId: '11-A' }, { id: 6 }, 'x'] })).toEqual({
    ok: true,
    value: [{ id: 5, lessonNo: 2, classId: '11-A' }],
  });
  // The false argument means no saved sheet, hence updated is true. The second student has no
  // stuNo and is dropped, while other missing fields only become empty text.
  const listed = readStudentListReply({ success: true, result: [{ stuNo: 12, stuName: 'Ali', absenceType: '1' }, { stuName: 'Yok' }] }, false);
  expect(listed).toEqual({
    ok: true,
    value: [{ stuNo: 12, stuName: 'Ali', stuSurname: '', classId: '', absenceType: 1, absenceDescription: '', note: '', updated: true }],
  });
  expect(readSaveReply({ success: true, result: { id: 9, lessonNo: 2 }, sms: 1, notification: false })).toEqual({
    ok: true,
    value: { fiche: { id: 9, lessonNo: 2 }, sms: true, notification: false },
  });
  // A result of false is still a successful reply: the value says the parents were not informed.
  expect(readNoticeReply({ success: true, result: false })).toEqual({ ok: true, value: false });
});
