import {
  arrayMove,
  conditionNumbers,
  offeredProgrammes,
  offeredUniversities,
  programmeOptions,
  readInitialData,
  readProgrammes,
  searchStudents,
  toggleKey,
  universityOptions,
  type UniselStudent,
} from './uniselRecords';

describe('arrayMove', () => {
  const list = ['a', 'b', 'c'];
  it.each([
    [-1, 0, ['c', 'a', 'b']],
    [5, 0, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
    [0, -1, ['b', 'c', 'a']],
    [2, 1, ['a', 'c', 'b']],
  ])('from %p to %p', (from, to, expected) => {
    expect(arrayMove(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('the filter', () => {
  const universities = universityOptions({
    province: [],
    university: [
      { code: '1001', name: 'Devlet A', province_code: 6 },
      { code: '2001', name: 'Vakıf A', province_code: 6 },
      { code: '3001', name: 'Yurtdışı A', province_code: 6 },
      { code: '1002', name: 'Devlet B', province_code: 34 },
    ],
    profession: [],
    teacherComment: [],
  });
  const names = (list: readonly { label: string }[]) => list.map((u) => u.label);

  it.each<[string, (string | number)[], (string | number)[], string[]]>([
    ['no city: every university, the types aside', [], ['1', '2'], ['Devlet A', 'Vakıf A', 'Yurtdışı A', 'Devlet B']],
    ['a city and the types "1", "2"', [6], ['1', '2'], ['Devlet A', 'Vakıf A']],
    ['a city without types', [6], [], ['Devlet A', 'Vakıf A', 'Yurtdışı A']],
    ['a city given as text', ['34'], [], ['Devlet B']],
  ])('%s', (_case, cities, types, expected) => {
    expect(names(offeredUniversities(universities, cities, types))).toEqual(expected);
  });

  it('offers the programmes of the ticked point types only', () => {
    const programmes = programmeOptions({
      province: [],
      university: [],
      profession: [
        { code: '01', name: 'Tıp', point_type: 'SAY', education_time: 6 },
        { code: '02', name: 'Hukuk', point_type: 'EA', education_time: 4 },
      ],
      teacherComment: [],
    });
    expect(offeredProgrammes(programmes, [])).toEqual([]);
    expect(names(offeredProgrammes(programmes, ['EA']))).toEqual(['Hukuk']);
    expect(names(offeredProgrammes(programmes, ['EA', 'SAY']))).toEqual(['Tıp', 'Hukuk']);
  });

  it('ticking, unticking and ticking again leaves the key once, at the end', () => {
    let ticks: (string | number)[] = ['x'];
    for (const key of ['a', 'a', 'a']) ticks = toggleKey(ticks, key);
    expect(ticks).toEqual(['x', 'a']);
    expect(toggleKey<string | number>([1], '1')).toEqual([1, '1']);
  });

  it('initial data without universities or programmes gives empty options', () => {
    const data = readInitialData({ province: [{ code: 6, name: 'Ankara' }] });
    expect(data && universityOptions(data)).toEqual([]);
    expect(data && programmeOptions(data)).toEqual([]);
    expect(readInitialData('olmadı')).toBeNull();
  });
});

it.each<[unknown, number[]]>([
  ['12,7', [12, 7]],
  ['5', [5]],
  ['', []],
  [undefined, []],
  [' 3, 21 ', [3, 21]],
])('the special conditions of %p are %p', (field, expected) => {
  expect(conditionNumbers(field)).toEqual(expected);
});

it('a list answer that is no list is not read; records without a code are left out', () => {
  expect(readProgrammes({ facultyCode: '1' })).toBeNull();
  expect(readProgrammes([{ facultyCode: 100101, basket: '1' }, { departmentName: 'x' }, 7])?.map((p) => [p.facultyCode, p.basket])).toEqual([['100101', 1]]);
});

describe('the student search', () => {
  const student = (stuNo: number, stuNameSurname: string): UniselStudent => ({ stuNo, stuNameSurname, classId: '12-A', uniselState: '', hasUniselProfile: true });
  const students = [student(1, 'AYŞE KAYA'), student(2, 'İPEK DEMİR'), student(3, 'Işıl Şahin'), student(4, 'Ali Ipek')];
  const many = Array.from({ length: 70 }, (_, i) => student(100 + i, `Ada ${i}`));
  const numbers = (list: readonly UniselStudent[]) => list.map((s) => s.stuNo);

  it.each<[string, number[]]>([
    ['ay', [1, 2, 3, 4]],
    ['ayş', [1]],
    ['ipek', [2]],
    ['ışı', [3]],
    ['IPEK', [4]],
    ['zzz', []],
  ])('"%s" finds %p', (text, expected) => {
    expect(numbers(searchStudents(students, text))).toEqual(expected);
  });

  it('gives the first 50 matches in list order', () => {
    const found = searchStudents(many, 'ada');
    expect(found).toHaveLength(50);
    expect(found[49].stuNo).toBe(149);
  });
});
