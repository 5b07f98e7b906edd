// The daily notebook's sample definitions: the teacher "ogretmen" works with two notebooks, the
// first with three panels over the classes below, the second not set up yet (no panels).

export type NotebookDef = { id: number; title: string; progress?: string | number };
/**
 * inputBy tells whose answers the panel takes: 1 is the teacher and 0 the parent, the same values
 * parentDay puts on the inputs it returns.
 */
export type PanelDef = { id: number; notebookId: number; title: string; inputBy: 0 | 1; panelType: number };
/**
 * groupId is the id of the panel that holds the item. parentInputs picks a panel's items through
 * it, so an item with an unknown groupId would match no panel.
 */
export type ItemDef = { id: number; groupId: number; title: string; description: string; dailyNotebookId: number };
/**
 * Options belong to a panel through groupId, not to a single item, so the items of one panel share
 * its choices. emoji is a decimal Unicode code point, and both it and the title text can be
 * missing.
 */
export type OptionDef = { id: number; groupId: number; title: string; emoji?: number; dailyNotebookId: number };
/**
 * stuNo has to be unique across all classes, because the note and answer keys hold the notebook,
 * day and student but no class.
 */
export type StudentDef = { stuNo: number; stuName: string; stuSurname: string };

/**
 * progress may be text, a number or absent; the two entries cover the text and the absent case.
 */
export const TEACHER_NOTEBOOKS: readonly NotebookDef[] = [
  { id: 1, title: 'Günlük Takip', progress: '40.5' },
  { id: 2, title: 'Okul Öncesi Defteri' },
];

/**
 * classStudents looks a class up by its exact name as an own property and gives an empty list for
 * an unknown one. The last name holds spaces and an ampersand, so it needs encoding inside a URL.
 */
export const NOTEBOOK_CLASSES: Readonly<Record<string, readonly StudentDef[]>> = {
  '8-B': [
    { stuNo: 2087, stuName: 'Can', stuSurname: 'Demir' },
    { stuNo: 2091, stuName: 'Elif', stuSurname: 'Yıldız' },
    { stuNo: 2094, stuName: 'Mert', stuSurname: 'Kaya' },
  ],
  '11-A': [
    { stuNo: 3105, stuName: 'Zeynep', stuSurname: 'Arslan' },
    { stuNo: 3112, stuName: 'Burak', stuSurname: 'Çelik' },
  ],
  'Hazırlık A&B': [
    { stuNo: 4001, stuName: 'Deniz', stuSurname: 'Öztürk' },
    { stuNo: 4002, stuName: 'İpek', stuSurname: 'Şahin' },
  ],
};

/**
 * Panel 13 is the one filled in by parents, so the sample parent answers use its items 105 and
 * 106.
 */
export const NOTEBOOK_PANELS: readonly PanelDef[] = [
  { id: 11, notebookId: 1, title: 'Davranış', inputBy: 1, panelType: 1 },
  { id: 12, notebookId: 1, title: 'Beslenme', inputBy: 1, panelType: 0 },
  { id: 13, notebookId: 1, title: 'Evde Çalışma', inputBy: 0, panelType: 1 },
];

/**
 * Item 105 has groupId 13, whose options are 207 to 209. For panel 13 parentInputs gathers items
 * 105 and 106 and gives yesterday's answers of student 2087 the titles "Evet" and "Kısmen".
 */
export const NOTEBOOK_ITEMS: readonly ItemDef[] = [
  { id: 101, groupId: 11, title: 'Derse katılım', description: 'Derste söz alması ve etkinliklere katılması.', dailyNotebookId: 1 },
  { id: 102, groupId: 11, title: 'Arkadaşlarıyla iletişim', description: '', dailyNotebookId: 1 },
  { id: 103, groupId: 12, title: 'Kahvaltı', description: '', dailyNotebookId: 1 },
  { id: 104, groupId: 12, title: 'Öğle yemeği', description: '', dailyNotebookId: 1 },
  { id: 105, groupId: 13, title: 'Ödevini yaptı', description: '', dailyNotebookId: 1 },
  { id: 106, groupId: 13, title: 'Kitap okudu', description: '', dailyNotebookId: 1 },
];

// 128512 😀, 128528 😐, 128542 😞; one option has neither an emoji nor a title.
export const NOTEBOOK_OPTIONS: readonly OptionDef[] = [
  { id: 201, groupId: 11, title: 'Çok iyi', emoji: 128512, dailyNotebookId: 1 },
  { id: 202, groupId: 11, title: 'İdare eder', emoji: 128528, dailyNotebookId: 1 },
  { id: 203, groupId: 11, title: 'Geliştirmeli', emoji: 128542, dailyNotebookId: 1 },
  { id: 204, groupId: 12, title: 'Hepsini yedi', emoji: 128512, dailyNotebookId: 1 },
  { id: 205, groupId: 12, title: 'Yarısını yedi', emoji: 128528, dailyNotebookId: 1 },
  { id: 206, groupId: 12, title: '', dailyNotebookId: 1 },
  { id: 207, groupId: 13, title: 'Evet', emoji: 128512, dailyNotebookId: 1 },
  { id: 208, groupId: 13, title: 'Kısmen', emoji: 128528, dailyNotebookId: 1 },
  { id: 209, groupId: 13, title: 'Hayır', emoji: 128542, dailyNotebookId: 1 },
];

// Yesterday in 8-B: the teacher's answers and notes, the parents' notes and answers.
export const YESTERDAY = {
  teacherAnswers: [
    { stuNo: 2087, itemId: 101, optionId: 201 },
    { stuNo: 2087, itemId: 102, optionId: 202 },
    { stuNo: 2087, itemId: 103, optionId: 204 },
    { stuNo: 2091, itemId: 101, optionId: 202 },
  ],
  teacherNotes: [{ stuNo: 2087, note: 'Bugün derste çok istekliydi.' }],
  parentNotes: [
    { stuNo: 2087, parNameSurname: 'Ayşe Demir', note: 'Akşam erken uyudu, sabah dinç kalktı.' },
    { stuNo: 2094, parNameSurname: 'Hasan Kaya', note: 'Bugün ilacını aldı.' },
  ],
  parentAnswers: [
    { stuNo: 2087, itemId: 105, optionId: 207 },
    { stuNo: 2087, itemId: 106, optionId: 208 },
  ],
  descriptions: [
    { itemId: 101, description: 'Mevsimler konusunda sunum yaptık.' },
    { itemId: 102, description: 'Grup çalışmasıyla poster hazırladık.' },
  ],
  classId: '8-B',
} as const;
