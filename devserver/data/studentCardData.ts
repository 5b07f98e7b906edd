// The student card's sample institution: about seventy students, the profiles of three of
// them, and the teachers of two classes.

export type CardStudentSeed = {
  /**
   * Not unique: 1520 belongs to one student in 11-B and another in 9-A.
   */
  stuNo: number;
  stuNameSurname: string;
  classId: string;
  stuTcNo: string;
  stuMobil: string;
  dateOfBirth: string;
  stuType: string;
  profilePhoto: string;
};

const FIRST = ['Ahmet', 'Ayşe', 'Mehmet', 'Fatma', 'Mustafa', 'Emine', 'Ali', 'Hatice', 'Hüseyin', 'Zehra', 'Hasan', 'Merve', 'Burak', 'Esra'];
const LAST = ['Kaya', 'Çelik', 'Şahin', 'Yıldız', 'Öztürk', 'Aydın', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Koç', 'Kurt', 'Özdemir', 'Polat'];
const ELEVENTH = ['11-A', '11-B', '11-C', '11-D'];

// Identity numbers of the digits 3 to 9 only, so none holds a student number (all begin with 1
// or 2) and a number typed alone finds nobody.
const tcOf = (index: number) =>
  `5${[...(index * 7919 + 123457).toString(7).padStart(10, '0')].map((digit) => String(Number(digit) + 3)).join('')}`;
/**
 * The middle block alone tells students apart, since it grows with the index and stays three
 * digits up to 899. Index 61 gives 0532 161 71 81.
 */
const mobileOf = (index: number) => `0532 ${String(100 + index).padStart(3, '0')} ${String(10 + (index % 90)).padStart(2, '0')} ${String(20 + (index % 70)).padStart(2, '0')}`;
/**
 * Derives a plausible birth date from the grade: 11-B with index 2 gives 2027 - 11 - 6 = 2010 and
 * so 2010-03-03. Days stop at 27, so each month can hold them. A class that does not start with a
 * number counts as grade 11.
 */
const birthOf = (classId: string, index: number) => {
  const grade = Number(classId.split('-')[0]) || 11;
  const year = 2027 - grade - 6;
  return `${year}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`;
};

/**
 * Fills a student from its position in the list; index drives the identity number, mobile and
 * birth date, so it should differ for each student. extra is spread last and overrides the
 * generated values. A class without a leading number makes grade NaN, which fails the comparison
 * and gives LGS.
 */
function seed(stuNo: number, stuNameSurname: string, classId: string, index: number, extra: Partial<CardStudentSeed> = {}): CardStudentSeed {
  const grade = Number(classId.split('-')[0]);
  return {
    stuNo,
    stuNameSurname,
    classId,
    stuTcNo: tcOf(index),
    stuMobil: mobileOf(index),
    dateOfBirth: birthOf(classId, index),
    stuType: grade >= 9 ? 'ÖSS' : 'LGS',
    profilePhoto: '',
    ...extra,
  };
}

// The three students whose profiles are complete, the Turkish capitals, and a number that two
// branches gave to two students.
const NAMED: [number, string, string, Partial<CardStudentSeed>?][] = [
  [1453, 'Elif Yılmaz', '11-A', { stuTcNo: '18274639502', stuMobil: '0532 418 27 64', dateOfBirth: '2009-04-23' }],
  [1876, 'Zeynep Demir', '11-C', { stuTcNo: '40628173950', stuMobil: '0533 602 81 47', dateOfBirth: '2009-11-02' }],
  [1888, 'Işıl İnce', '11-B'],
  [1889, 'İlker Irmak', '11-D'],
  [1520, 'Kübra Aksoy', '11-B'],
  [2087, 'Can Demir', '8-B', { stuTcNo: '39517264810', stuMobil: '0535 951 72 64', dateOfBirth: '2013-06-14', stuType: 'LGS' }],
  [1520, 'Mert Aksoy', '9-A'],
  [2101, 'Irmak Işık', '10-A'],
  [2102, 'İpek Işıklı', '9-A'],
];

/**
 * Yields 71 students: 9 named, 52 in the eleventh grade and 10 in others. With the five named
 * ones, the eleventh grade has 57.
 */
function build(): CardStudentSeed[] {
  const students: CardStudentSeed[] = [];
  NAMED.forEach(([stuNo, name, classId, extra], index) => students.push(seed(stuNo, name, classId, index, extra)));
  // Fifty-two more in the eleventh grade (over fifty hits for "11"), ten in other grades.
  for (let i = 0; i < 52; i += 1) {
    // The first names repeat after 14 and the surnames, taken in steps of 4, after 15, so these 52
    // full names all differ. i = 1 gives Ayşe Öztürk, number 1601, class 11-B.
    const name = `${FIRST[i % FIRST.length]} ${LAST[(i * 4) % LAST.length]}`;
    students.push(seed(1600 + i, name, ELEVENTH[i % ELEVENTH.length], students.length));
  }
  const others = ['10-A', '10-B', '9-A', '9-B', '8-A', '8-B', '12-A', '12-B', '7-A', '7-B'];
  others.forEach((classId, i) => {
    const name = `${FIRST[(i + 5) % FIRST.length]} ${LAST[(i * 2 + 1) % LAST.length]}`;
    // students.length carries the index on from the earlier groups, here 61 to 70, which keeps the
    // derived mobiles distinct. Numbers 2200 to 2209 stay clear of the groups above.
    students.push(seed(2200 + i, name, classId, students.length));
  });
  return students;
}

export const cardStudents: readonly CardStudentSeed[] = Object.freeze(build());

/**
 * Returns a list because a number can be shared: 1520 gives Kübra Aksoy, then Mert Aksoy. An
 * unknown number gives an empty list.
 */
export const cardStudentsOf = (stuNo: number) => cardStudents.filter((student) => student.stuNo === stuNo);

type Profile = Record<string, unknown>;

/**
 * Prefixes each key, so mother with Name becomes motherName.
 */
function parent(prefix: 'mother' | 'father', fields: Record<string, string>): Profile {
  return Object.fromEntries(Object.entries(fields).map(([suffix, value]) => [`${prefix}${suffix}`, value]));
}

/**
 * Yields twelve keys, customText1 to customText12, whatever the input length: missing values
 * become empty strings and values past the twelfth are dropped. Position matters, which is why
 * gaps are written out as ''.
 */
const customCodes = (values: string[]) =>
  Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`customText${i + 1}`, values[i] ?? '']));

/**
 * Only the student and family details vary; phones, jobs, identity numbers and the custom codes
 * are the same in each full profile. The parent blocks are spread after the plain fields, so their
 * values win for shared keys such as fatherName, which ends up with the surname. The guardian
 * fields repeat the father's details.
 */
function fullProfile(student: CardStudentSeed, family: {
  surname: string;
  mother: string;
  father: string;
  district: string;
  city: string;
  program: string;
  regType: string;
  clubs: Profile[];
  consultancy: Profile[];
}): Profile {
  const { surname, mother, father, district, city } = family;
  const address = `${district} Mah. Lale Sok. No: 12`;
  return {
    description: family.program,
    regType: family.regType,
    registrationDate: '2025-06-18',
    bloodGroup: 'A Rh+',
    hasFoodInfo: 'Var',
    schoolBusStatus: 'Kullanıyor',
    address,
    postCode: '06690',
    district,
    city,
    housePhone: '0312 441 20 30',
    stuMobil: student.stuMobil,
    fatherName: father,
    motherName: `${mother} ${surname}`,
    fatherMobile: '0532 210 44 18',
    motherMobile: '0533 310 55 29',
    stuEmail: `${student.stuNo}@ogrenci.atabilim.k12.tr`,
    ...parent('mother', {
      Name: `${mother} ${surname}`,
      Address: address,
      PostCode: '06690',
      District: district,
      City: city,
      DateOfBirth: '1981-03-09',
      PlaceOfBirth: 'Konya',
      HousePhone: '0312 441 20 30',
      WorkPhone: '0312 590 11 22',
      Mobile: '0533 310 55 29',
      Job: 'Öğretmen',
      TcNo: '28461937052',
      Email: 'anne@ornek.com.tr',
      WorkCompany: 'Çankaya Anadolu Lisesi',
      WorkAddress: 'Çankaya, Ankara',
      EducationStatus: 'Lisans',
      MaritalStatus: 'Evli',
      Status: 'Birlikte',
    }),
    ...parent('father', {
      Name: `${father} ${surname}`,
      Address: address,
      PostCode: '06690',
      District: district,
      City: city,
      DateOfBirth: '1978-08-21',
      PlaceOfBirth: 'Sivas',
      HousePhone: '0312 441 20 30',
      WorkPhone: '0312 287 40 40',
      Mobile: '0532 210 44 18',
      Job: 'Mühendis',
      TcNo: '31572846091',
      Email: 'baba@ornek.com.tr',
      WorkCompany: 'Başkent Enerji A.Ş.',
      WorkAddress: 'Söğütözü, Ankara',
      EducationStatus: 'Yüksek Lisans',
      MaritalStatus: 'Evli',
      Status: 'Birlikte',
    }),
    parentNameSurname: `${father} ${surname}`,
    parentAddress: address,
    parentPostCode: '06690',
    parentDistrict: district,
    parentCity: city,
    parentHousePhone: '0312 441 20 30',
    parentWorkPhone: '0312 287 40 40',
    parentMobile: '0532 210 44 18',
    parentType: 'Babası',
    parentJob: 'Mühendis',
    parentTcNo: '31572846091',
    parentEmail: 'baba@ornek.com.tr',
    parentWorkCompany: 'Başkent Enerji A.Ş.',
    parentWorkAdress: 'Söğütözü, Ankara',
    parentEducationStatus: 'Yüksek Lisans',
    parentMaritalStatus: 'Evli',
    ...customCodes(['Burslu', 'Servis 4', '', 'Yüzme', '', '', 'Kardeş indirimi', '', '', '', '', 'Erken kayıt']),
    clubInfo: family.clubs,
    consultancy: family.consultancy,
  };
}

function profiles(): Map<number, Profile> {
  // Taking the first match is enough because these three numbers occur once each. Renumbering one
  // of them in NAMED would leave its student undefined, and fullProfile would then throw while the
  // module loads.
  const [elif] = cardStudentsOf(1453);
  const [zeynep] = cardStudentsOf(1876);
  const [can] = cardStudentsOf(2087);
  return new Map([
    [
      1453,
      fullProfile(elif, {
        surname: 'Yılmaz',
        mother: 'Gülay',
        father: 'Ahmet',
        district: 'Bahçelievler',
        city: 'Ankara',
        program: '11. Sınıf Sayısal',
        regType: 'Yeni Kayıt',
        clubs: [
          { id: 31, title: 'Satranç Kulübü', joinDate: '2025-09-22', teachers: 'Mehmet Kaya, Burak Çelik' },
          { id: 32, title: 'Münazara Kulübü', joinDate: '2025-10-06', teachers: 'Zehra Aydın' },
        ],
        consultancy: [
          {
            id: 501,
            date: '2026-11-04',
            phoneNumber: '0533 310 55 29',
            note: 'Deneme sınavlarındaki matematik netleri konuşuldu; haftalık soru çözüm planı birlikte hazırlandı.',
            withWho: 'Annesi ile görüşüldü, plan uygulanacak.',
          },
          {
            id: 502,
            date: '2026-12-09',
            phoneNumber: '0532 210 44 18',
            note: 'Üniversite tercih hedefleri ve etüt katılımı değerlendirildi.',
            withWho: 'Babası ile görüşüldü, etütlere devam edecek.',
          },
        ],
      }),
    ],
    [
      1876,
      fullProfile(zeynep, {
        surname: 'Demir',
        mother: 'Ayşe',
        father: 'Kemal',
        district: 'Kadıköy',
        city: 'İstanbul',
        program: '11. Sınıf Eşit Ağırlık',
        regType: 'Kayıt Yenileme',
        clubs: [{ id: 33, title: 'Tiyatro Kulübü', joinDate: '2025-09-29', teachers: 'Zehra Aydın' }],
        consultancy: [
          { id: 503, date: '2026-10-15', phoneNumber: '0533 602 81 47', note: 'Ders çalışma düzeni konuşuldu.', withWho: 'Öğrencinin kendisi ile görüşüldü.' },
        ],
      }),
    ],
    [
      2087,
      fullProfile(can, {
        surname: 'Demir',
        mother: 'Ayşe',
        father: 'Kemal',
        district: 'Çankaya',
        city: 'Ankara',
        program: '8. Sınıf LGS',
        regType: 'Kayıt Yenileme',
        clubs: [],
        consultancy: [],
      }),
    ],
  ]);
}

/**
 * Must stay below cardStudents, which profiles reads as soon as it is called.
 */
const PROFILES = profiles();

// A complete profile for the three, the registration lines alone for any other student.
export function cardProfileOf(student: CardStudentSeed): Profile {
  const full = PROFILES.get(student.stuNo);
  // The number alone does not identify a student, so the mobile has to agree as well; another
  // student given the same number falls through to the short profile. The clone lets a caller
  // change the result, nested clubs and consultancy included, without altering the shared profile.
  if (full && full.stuMobil === student.stuMobil) return structuredClone(full);
  // Built anew on each call, so it needs no clone. A student of 10-A gets the description 10.
  // Sınıf.
  return {
    description: `${student.classId.split('-')[0]}. Sınıf`,
    regType: 'Kayıt Yenileme',
    registrationDate: '2025-06-30',
    stuMobil: student.stuMobil,
    ...customCodes([]),
    clubInfo: [],
    consultancy: [],
  };
}
