import { ioniconName } from '@/navigation/legacyIconNames';
import { badgeCount, drawerMenus, menuFor, type DrawerMenuKey } from './drawerMenus';

const base = { userRole: 0, permissions: [] as string[], hiddenMenus: [] as string[] };
const texts = (list: readonly { menuText: string }[]) => list.map((entry) => entry.menuText);

describe('menu tables', () => {
  it.each([
    [1, 30],
    [2, 31],
    [3, 29],
    [4, 26],
    [5, 10],
  ])('user type %i has %i entries', (userType, count) => {
    expect(menuFor({ ...base, userType })).toHaveLength(count);
  });

  it.each([[0], [6], [undefined]])('user type %p has no menu', (userType) => {
    expect(menuFor({ ...base, userType })).toEqual([]);
  });

  it.each(Object.keys(drawerMenus) as DrawerMenuKey[])('%s: aliases are unique and every icon is a glyph', (key) => {
    const list = drawerMenus[key];
    expect(new Set(list.map((entry) => entry.screen)).size).toBe(list.length);
    for (const entry of list) {
      expect(ioniconName(entry.icon)).not.toBe('help-circle-outline');
    }
    expect(list[0]).toMatchObject({ screen: 'kyb.main', menuText: 'Ana Sayfa' });
  });

  it('keeps the texts that differ between lists', () => {
    const find = (key: DrawerMenuKey, screen: string) => drawerMenus[key].find((entry) => entry.screen === screen);
    expect(find('parent', 'kyb.main.ExamList.asMain')).toMatchObject({ menuText: 'Sınav', navTitle: 'Sınav Listesi' });
    expect(find('student', 'kyb.main.ExamList.asMain')).toMatchObject({ menuText: 'Deneme Sınavı', navTitle: 'Sınav Listesi' });
    expect(find('student', 'kyb.main.TeacherList')?.menuText).toBe('Öğretmenlerim');
    expect(find('parent', 'kyb.main.TeacherList')?.menuText).toBe('Öğretmen Listesi');
    expect(find('systemManager', 'kyb.sm.SokList')?.menuText).toBe('Ş.Ö.K');
    expect(find('parent', 'kyb.main.sok')?.menuText).toBe('Ş.Ö.K.');
    expect(find('teacher', 'kyb.teacher.sok')).toMatchObject({ menuText: 'Ş.Ö.K.', passProps: { url: 'sok', useSession: true, userType: 3 } });
    expect(find('teacher', 'kyb.teacher.ConsultancyConversationStudentList')?.navTitle).toBe('Öğrencilerim');
    expect(find('student', 'kyb.main.ExamDay')?.passProps).toEqual({ url: '/common/getExamDayFile', title: 'Sınav Günleri' });
    expect(find('systemManager', 'kyb.main.EventList.asMain')?.passProps).toEqual({ isSystemManager: true });
  });

  it('is frozen data', () => {
    expect(Object.isFrozen(drawerMenus.student)).toBe(true);
    expect(Object.isFrozen(drawerMenus.student[2].notificationModule)).toBe(true);
    expect(Object.isFrozen(drawerMenus.parent[4].passProps)).toBe(true);
  });

});

describe('permission filter of school managers', () => {
  const manager = (userRole: number, permissions?: string[]) => menuFor({ ...base, userType: 4, userRole, permissions });

  it.each([
    ['role 0, no permissions', 26, manager(0, []), true, true],
    ['a role and no permissions', 24, manager(2, []), false, false],
    ['a role and no permission list', 24, manager(2, undefined), false, false],
    ['a role and "58-2" only', 25, manager(2, ['58-2']), true, false],
    ['a role and "47-1" only', 25, manager(2, ['47-1']), false, true],
    ['a role and both', 26, manager(1, ['47-1', '58-2', '12-1']), true, true],
  ])('%s: %i entries', (_label, count, list, accountancy, sms) => {
    expect(list).toHaveLength(count);
    expect(texts(list).includes('Ön Muhasebe')).toBe(accountancy);
    expect(texts(list).includes('SMS')).toBe(sms);
  });

  it('keeps "Ön Muhasebe" between "Ders Programı" and "Olay Günlüğü"', () => {
    const list = texts(manager(2, ['58-2']));
    const at = list.indexOf('Ön Muhasebe');
    expect(list.slice(at - 1, at + 2)).toEqual(['Ders Programı', 'Ön Muhasebe', 'Olay Günlüğü']);
  });

  it('compares whole codes', () => {
    expect(texts(manager(2, ['58-20', '8-2']))).not.toContain('Ön Muhasebe');
  });

  it('never applies to a main administrator', () => {
    expect(menuFor({ ...base, userType: 5, userRole: 3, permissions: [] })).toHaveLength(10);
  });
});

describe('hidden menus', () => {
  it.each([
    [1, 29],
    [2, 30],
    [3, 28],
    [4, 25],
    [5, 9],
  ])('"kyb.main.OnlineExam" leaves user type %i with %i entries', (userType, count) => {
    const list = menuFor({ ...base, userType, hiddenMenus: ['kyb.main.OnlineExam'] });
    expect(list).toHaveLength(count);
    expect(texts(list)).not.toContain('E-Sınav');
  });

  it.each([
    ['missing', undefined, 30],
    ['empty', [], 30],
    ['an alias no entry has', ['kyb.main.Unknown'], 30],
    ['"kyb.main.Library"', ['kyb.main.Library'], 29],
    ['two aliases', ['kyb.main.Library', 'kyb.main'], 28],
  ])('%s hides what it names for a student', (_label, hiddenMenus, count) => {
    const list = menuFor({ ...base, userType: 1, hiddenMenus });
    expect(list).toHaveLength(count);
    if (hiddenMenus?.includes('kyb.main.Library')) expect(texts(list)).not.toContain('Kütüphane');
  });

  it('applies after the permission filter, keeping the order', () => {
    const list = menuFor({ userType: 4, userRole: 2, permissions: ['58-2'], hiddenMenus: ['kyb.sm.lessonSchedule'] });
    expect(list).toHaveLength(24);
    const names = texts(list);
    expect(names.slice(names.indexOf('Ön Muhasebe') - 1, names.indexOf('Ön Muhasebe') + 1)).toEqual([
      'Öğrenci Kartı',
      'Ön Muhasebe',
    ]);
  });
});

describe('badge sums', () => {
  const counts = [
    { moduleType: 1, count: 7 },
    { moduleType: 3, count: 2 },
    { moduleType: 4, count: 5 },
    { moduleType: 2, count: 0 },
  ];
  const student = (screen: string) => drawerMenus.student.find((entry) => entry.screen === screen)!;

  it.each([
    ['Birebir-Etüt (3 and 4)', 'kyb.main.StudyOtoStudent', counts, 7],
    ['Duyuru (1)', 'kyb.main.AnnouncementList.asMain', counts, 7],
    ['Ödev with a count of 0', 'kyb.main.HomeworkList.asMain', counts, 0],
    ['an entry without codes', 'kyb.main.Profile', counts, 0],
    ['no counts', 'kyb.main.AnnouncementList.asMain', [], 0],
    ['counts missing', 'kyb.main.AnnouncementList.asMain', undefined, 0],
    ['the same code twice', 'kyb.main.AnnouncementList.asMain', [{ moduleType: 1, count: 2 }, { moduleType: 1, count: 3 }], 5],
    ['malformed items', 'kyb.main.AnnouncementList.asMain', [null, { moduleType: '1', count: 4 }, { moduleType: 1, count: 'x' }, { moduleType: 1, count: 120 }], 120],
  ])('%s', (_label, screen, given, expected) => {
    expect(badgeCount(student(screen), given)).toBe(expected);
  });
});
