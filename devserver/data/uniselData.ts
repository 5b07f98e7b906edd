// Sample data of the university-preference planner: cities, universities, programmes, the
// managers' comments, and the students whose baskets and profiles the planner shows.

export type UniselProvince = { code: number; name: string };
/**
 * The code must have four characters, since programmeOf cuts it off the front of a programme code;
 * province_code refers to a code in uniselProvinces.
 */
export type UniselUniversity = { code: string; name: string; province_code: number };
export type UniselProfession = { code: string; name: string; point_type: string; education_time: number };

/**
 * Not sorted by code, so a province has to be looked up by its code and not by position. The
 * province codes used in UNIVERSITIES all occur here.
 */
export const uniselProvinces: readonly UniselProvince[] = [
  { code: 6, name: 'Ankara' },
  { code: 34, name: 'İstanbul' },
  { code: 35, name: 'İzmir' },
  { code: 1, name: 'Adana' },
  { code: 7, name: 'Antalya' },
  { code: 16, name: 'Bursa' },
  { code: 26, name: 'Eskişehir' },
  { code: 42, name: 'Konya' },
  { code: 55, name: 'Samsun' },
  { code: 61, name: 'Trabzon' },
  { code: 25, name: 'Erzurum' },
  { code: 99, name: 'Lefkoşa (KKTC)' },
];

// Codes begin with the university's type: 1 state, 2 foundation, 3 abroad.
const UNIVERSITIES: [string, string, number][] = [
  ['1001', 'Orta Doğu Teknik Üniversitesi', 6],
  ['1002', 'Hacettepe Üniversitesi', 6],
  ['1003', 'Ankara Üniversitesi', 6],
  ['1004', 'Gazi Üniversitesi', 6],
  ['1005', 'Boğaziçi Üniversitesi', 34],
  ['1006', 'İstanbul Teknik Üniversitesi', 34],
  ['1007', 'İstanbul Üniversitesi', 34],
  ['1008', 'Marmara Üniversitesi', 34],
  ['1009', 'Yıldız Teknik Üniversitesi', 34],
  ['1010', 'Ege Üniversitesi', 35],
  ['1011', 'Dokuz Eylül Üniversitesi', 35],
  ['1012', 'İzmir Yüksek Teknoloji Enstitüsü', 35],
  ['1013', 'Çukurova Üniversitesi', 1],
  ['1014', 'Akdeniz Üniversitesi', 7],
  ['1015', 'Bursa Uludağ Üniversitesi', 16],
  ['1016', 'Eskişehir Osmangazi Üniversitesi', 26],
  ['1017', 'Anadolu Üniversitesi', 26],
  ['1018', 'Selçuk Üniversitesi', 42],
  ['1019', 'Ondokuz Mayıs Üniversitesi', 55],
  ['1020', 'Karadeniz Teknik Üniversitesi', 61],
  ['1021', 'Atatürk Üniversitesi', 25],
  ['1022', 'Necmettin Erbakan Üniversitesi', 42],
  ['2001', 'Bilkent Üniversitesi', 6],
  ['2002', 'Başkent Üniversitesi', 6],
  ['2003', 'Atılım Üniversitesi', 6],
  ['2004', 'TOBB Ekonomi ve Teknoloji Üniversitesi', 6],
  ['2005', 'Koç Üniversitesi', 34],
  ['2006', 'Sabancı Üniversitesi', 34],
  ['2007', 'Bahçeşehir Üniversitesi', 34],
  ['2008', 'Özyeğin Üniversitesi', 34],
  ['2009', 'Yaşar Üniversitesi', 35],
  ['2010', 'İzmir Ekonomi Üniversitesi', 35],
  ['2011', 'Antalya Bilim Üniversitesi', 7],
  ['2012', 'KTO Karatay Üniversitesi', 42],
  ['3001', 'Doğu Akdeniz Üniversitesi', 99],
  ['3002', 'Yakın Doğu Üniversitesi', 99],
  ['3003', 'Girne Amerikan Üniversitesi', 99],
  ['3004', 'Lefke Avrupa Üniversitesi', 99],
  ['3005', 'Uluslararası Kıbrıs Üniversitesi', 99],
  ['3006', 'Orta Doğu Teknik Üniversitesi Kuzey Kıbrıs Kampusu', 99],
];

export const uniselUniversities: readonly UniselUniversity[] = UNIVERSITIES.map(([code, name, province_code]) => ({ code, name, province_code }));

/**
 * The position of a row becomes its code, so new rows belong at the end. A row inserted earlier
 * would renumber those after it, and stored programme codes such as those in STUDENT_BASKET would
 * then mean other departments.
 */
const PROFESSIONS: [string, string, number][] = [
  ['SAY', 'Bilgisayar Mühendisliği', 4],
  ['SAY', 'Elektrik-Elektronik Mühendisliği', 4],
  ['SAY', 'Makine Mühendisliği', 4],
  ['SAY', 'Tıp', 6],
  ['SAY', 'Diş Hekimliği', 5],
  ['SAY', 'Eczacılık', 5],
  ['SAY', 'İnşaat Mühendisliği', 4],
  ['SAY', 'Endüstri Mühendisliği', 4],
  ['SAY', 'Mimarlık', 4],
  ['SAY', 'Matematik', 4],
  ['SAY', 'Fizik', 4],
  ['SAY', 'Moleküler Biyoloji ve Genetik', 4],
  ['SAY', 'Hemşirelik', 4],
  ['EA', 'Hukuk', 4],
  ['EA', 'İşletme', 4],
  ['EA', 'İktisat', 4],
  ['EA', 'Psikoloji', 4],
  ['EA', 'Uluslararası İlişkiler', 4],
  ['EA', 'Siyaset Bilimi ve Kamu Yönetimi', 4],
  ['EA', 'Maliye', 4],
  ['EA', 'Sınıf Öğretmenliği', 4],
  ['EA', 'Matematik Öğretmenliği', 4],
  ['EA', 'Rehberlik ve Psikolojik Danışmanlık', 4],
  ['EA', 'Yönetim Bilişim Sistemleri', 4],
  ['SÖZ', 'Türk Dili ve Edebiyatı', 4],
  ['SÖZ', 'Tarih', 4],
  ['SÖZ', 'Coğrafya', 4],
  ['SÖZ', 'Felsefe', 4],
  ['SÖZ', 'Gazetecilik', 4],
  ['SÖZ', 'Halkla İlişkiler ve Tanıtım', 4],
  ['SÖZ', 'Sosyoloji', 4],
  ['SÖZ', 'Arkeoloji', 4],
  ['SÖZ', 'Türkçe Öğretmenliği', 4],
  ['SÖZ', 'Sosyal Bilgiler Öğretmenliği', 4],
  ['DİL', 'İngilizce Öğretmenliği', 4],
  ['DİL', 'İngiliz Dili ve Edebiyatı', 4],
  ['DİL', 'Mütercim ve Tercümanlık (İngilizce)', 4],
  ['DİL', 'Alman Dili ve Edebiyatı', 4],
  ['DİL', 'Fransızca Öğretmenliği', 4],
  ['DİL', 'Amerikan Kültürü ve Edebiyatı', 4],
  ['DİL', 'Rus Dili ve Edebiyatı', 4],
  ['DİL', 'Arap Dili ve Edebiyatı', 4],
  ['TYT', 'Bilgisayar Programcılığı', 2],
  ['TYT', 'Tıbbi Laboratuvar Teknikleri', 2],
  ['TYT', 'Muhasebe ve Vergi Uygulamaları', 2],
  ['TYT', 'Çocuk Gelişimi', 2],
  ['TYT', 'Adalet', 2],
  ['TYT', 'Grafik Tasarımı', 2],
  ['TYT', 'İlk ve Acil Yardım', 2],
  ['TYT', 'Büro Yönetimi ve Yönetici Asistanlığı', 2],
  ['TYT', 'Dış Ticaret', 2],
  ['TYT', 'Turizm ve Otel İşletmeciliği', 2],
  ['TYT', 'Anestezi', 2],
  ['TYT', 'Ağız ve Diş Sağlığı', 2],
  ['TYT', 'Elektrik', 2],
  ['TYT', 'Mekatronik', 2],
  ['TYT', 'Aşçılık', 2],
  ['TYT', 'Bankacılık ve Sigortacılık', 2],
  ['TYT', 'Radyoterapi', 2],
  // Scored by an aptitude test: a point type outside the usual five.
  ['ÖZY', 'Beden Eğitimi ve Spor Öğretmenliği', 4],
];

/**
 * Index 0 becomes "01" and the sixtieth row "60". The padding matters because programmeOf compares
 * the two characters as text; a hundredth row would get three digits and no longer fit a
 * six-character programme code.
 */
export const uniselProfessions: readonly UniselProfession[] = PROFESSIONS.map(([point_type, name, education_time], index) => ({
  code: String(index + 1).padStart(2, '0'),
  name,
  point_type,
  education_time,
}));

/**
 * UniselStore seeds its statuses with commentId 1 to 3, or with 0, which has no entry here.
 */
export const uniselTeacherComments = [
  { id: 1, description: 'Yerleşme ihtimali yüksek' },
  { id: 2, description: 'Yerleşme ihtimali orta' },
  { id: 3, description: 'Yerleşme ihtimali düşük' },
  { id: 4, description: 'Tercihler yeniden gözden geçirilmeli' },
];

/**
 * Keyed by the numbers that CONDITION_SETS lists. The numbering has gaps, so a number added to a
 * set needs its own entry here.
 */
export const uniselSpecialConditions: Record<number, string> = {
  1: 'Öğretim dili İngilizcedir.',
  2: 'Bu programa sadece erkek adaylar alınır.',
  3: 'Adayların sağlık raporu almaları gerekir.',
  5: 'Hazırlık sınıfı zorunludur.',
  7: 'Öğrenim ücretlidir; ücret bilgisi üniversitenin internet sayfasındadır.',
  9: 'Burslu olarak kazanan öğrencilere ayrıca aylık destek verilir.',
  12: 'Programda uygulamalı eğitim işletmelerde yapılır.',
  14: 'Adayların renk körü olmamaları gerekir.',
  18: 'Eğitim ikinci öğretim olarak yapılır.',
  21: 'Öğrenim süresince yaz okulu zorunludur.',
  24: 'Kayıt sırasında yetenek belgesi istenir.',
  30: 'Eğitim KKTC’de yapılır.',
};

/**
 * Keyed by point type. The aptitude-test type has no entry and gets the fallback name in
 * programmeOf.
 */
const FACULTIES: Record<string, string> = {
  SAY: 'Mühendislik ve Doğa Bilimleri Fakültesi',
  EA: 'İktisadi ve İdari Bilimler Fakültesi',
  SÖZ: 'Edebiyat Fakültesi',
  DİL: 'Yabancı Diller Fakültesi',
  TYT: 'Meslek Yüksekokulu',
};

/**
 * Comma-separated keys of uniselSpecialConditions, not in numeric order. The undefined entry makes
 * programmeOf leave the field out of the record altogether.
 */
const CONDITION_SETS = ['12,7', '', '5', '1,14', undefined, '3,21,9'];

// A programme is a university's department: its code is the university's code followed by the
// department's two digits.
export function programmeOf(facultyCode: string): Record<string, unknown> | null {
  // "100101" splits into university "1001" and department "01". If either part is unknown the
  // answer is null, so callers must expect codes without a programme.
  const university = uniselUniversities.find((u) => u.code === facultyCode.slice(0, 4));
  const profession = uniselProfessions.find((p) => p.code === facultyCode.slice(4));
  if (!university || !profession || facultyCode.length !== 6) return null;
  const u = Number(university.code);
  const p = Number(profession.code);
  // The figures are computed from the two codes instead of stored, so a programme shows the same
  // ones on each call. For "100101", u is 1001 and p is 1: 37090 % 230 is 60 and 1008 % 1000 is 8,
  // giving 250 + 60 + 0.008 = 310.008. The result stays from 250 to below 480.
  const score = 250 + ((u * 37 + p * 53) % 230) + ((u + p * 7) % 1000) / 1000;
  // currentYearEKP is text with five decimals, "310.00800" for "100101", while currentYearBS is a
  // number: 1000 + 132108 = 133108. There u + p is 1002, which leaves 2 when divided by 4, so the
  // style is the ordinary one.
  const record: Record<string, unknown> = {
    facultyCode,
    pointType: profession.point_type,
    educationTime: profession.education_time,
    universityName: university.name,
    departmentName: profession.name,
    facultyName: FACULTIES[profession.point_type] ?? 'Spor Bilimleri Fakültesi',
    currentYearEKP: score.toFixed(5),
    currentYearBS: 1000 + ((u * 131 + p * 977) % 480000),
    educationStyle: (u + p) % 4 === 0 ? 'İkinci Öğretim' : 'Örgün Öğretim',
  };
  // The sum of the codes picks the set: "100101" gives 1002 % 6 = 0 and so "12,7", while "100105"
  // gives 1006 % 6 = 4, the undefined entry, and its record has no specialCondition.
  const conditions = CONDITION_SETS[(u + p) % CONDITION_SETS.length];
  if (conditions !== undefined) record.specialCondition = conditions;
  return record;
}

/** The features a programme's filter flags look at; fixed per programme. */
export function programmeFeatures(facultyCode: string) {
  // The whole code is taken as one number: 100101 is divisible by 3 but not by 5 or 7, so only
  // unfilledQuota is true. The code is not checked against the programme lists, and text that is
  // not a number makes all three false.
  const n = Number(facultyCode);
  return { newlyOpened: n % 5 === 0, unfilledQuota: n % 3 === 0, pointTypeChanged: n % 7 === 0 };
}

/**
 * A single shared object, so UniselStore keeps a copy of it. Its values are plain strings and
 * numbers, which makes a shallow copy enough.
 */
export const uniselProfileOfStudent = {
  tableCode: 4,
  selectionType: 1,
  pt1: 1,
  pt2: 1,
  pt3: 0,
  pt4: 1,
  pt5: 0,
  st1: 1,
  st2: 1,
  st3: 0,
  p1: '385,42',
  p2: '402,17',
  p3: '',
  p4: '371,90',
  p5: '',
  o1: '68450',
  o2: '54210',
  o3: '',
  o4: '88120',
  o5: '',
};

/**
 * Programme codes as programmeOf reads them: university 1001 with department 01, and 1005 with 04.
 * UniselStore copies the array, so changes to the stored basket do not reach it.
 */
export const STUDENT_BASKET = ['100101', '100504'];

const FIRST_NAMES = [
  'Ayşe', 'Ahmet', 'İpek', 'Işıl', 'Şule', 'Mehmet', 'Zeynep', 'Ali', 'Fatma', 'Murat',
  'Selin', 'Kaan', 'Elif', 'Barış', 'Deniz', 'Irmak', 'Şevval', 'Burak', 'Gamze', 'Oğuz',
  'Aslı', 'Emre', 'İlayda', 'Tuğba', 'Hakan', 'Melis', 'Umut', 'Nazlı', 'Ozan', 'Sıla',
  'Yusuf', 'Ebru', 'Furkan', 'Damla', 'Serkan',
];
/**
 * The twelve surnames are walked in steps of five. As 5 and 12 share no factor, all of them get
 * used, and as 35 first names and 12 surnames share none either, no full name repeats among the
 * seventy students: 0 and 35 have the same first name but surnames 0 and 7. Changing either list's
 * length can break this.
 */
const SURNAMES = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Aydın', 'Öztürk', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Işık'];
const CLASSES = ['12-A', '12-B', '12-C', 'MEZUN'];
/**
 * As long as CLASSES, and both are picked by i % 4, so the students of one class all share one
 * state. A list of another length would mix them.
 */
const STATES = ['Tercih yapmadı', 'Tercih listesi hazırlanıyor', 'Onay bekliyor', 'Onaylandı'];

/**
 * hasUniselProfile decides whether UniselStore seeds a profile for the student; without one, the
 * student still gets a basket and a status.
 */
export type UniselSampleStudent = {
  stuNo: number;
  stuNameSurname: string;
  classId: string;
  uniselState: string;
  hasUniselProfile: boolean;
};

// The school's seventy final-year students. Every sixth has no profile yet.
export const uniselStudents: readonly UniselSampleStudent[] = Array.from({ length: 70 }, (_, i) => ({
  stuNo: 3001 + i,
  stuNameSurname: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${SURNAMES[(i * 5) % SURNAMES.length]}`,
  classId: CLASSES[i % CLASSES.length],
  uniselState: STATES[i % STATES.length],
  hasUniselProfile: i % 6 !== 5,
}));

/** The stored basket of a sample student of the managers' list. */
export function sampleBasketOf(index: number): string[] {
  // k runs from 0 to 2 over six different codes, so the three programmes of a basket are at three
  // different universities.
  const universities = ['1001', '1005', '2001', '1010', '2005', '1002'];
  // The remainder of 59 plus 1 gives departments 01 to 59, all of which exist; the last row, the
  // aptitude-test one, is never picked. Index 0 gives "100101", "100512" and "200123".
  return [0, 1, 2].map((k) => `${universities[(index + k) % universities.length]}${String(((index * 3 + k * 11) % 59) + 1).padStart(2, '0')}`);
}

/**
 * Builds a new object per call, so the store can keep it without copying. The values vary with the
 * index: index 3 has tableCode 3, selectionType 1, pt2 1 and pt3 0, and its p1 is "303" and o1
 * "147000". The falling numbers stay positive over the seventy students; at index 69, o1 is
 * "81000" and o2 "57900".
 */
export function sampleProfileOf(index: number): Record<string, unknown> {
  return {
    tableCode: index % 3 === 0 ? 3 : 4,
    selectionType: index % 2,
    pt1: 1,
    pt2: index % 2,
    pt3: (index + 1) % 2,
    pt4: 1,
    pt5: 0,
    st1: 1,
    st2: index % 2,
    st3: 0,
    p1: String(300 + index),
    p2: String(320 + index),
    p3: '',
    p4: String(310 + index),
    p5: '',
    o1: String(150000 - index * 1000),
    o2: String(120000 - index * 900),
    o3: '',
    o4: String(130000 - index * 800),
    o5: '',
  };
}
