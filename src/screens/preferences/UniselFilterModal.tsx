/*
 * Lays the filter out as four swipeable pages: features, cities, universities and programmes.
 * Ticks go up to the parent through the change callbacks, and the city, university type and point
 * type ticks come back as props to narrow the later pages. Page changes drive this narrowing:
 * reaching the university page takes a new snapshot of the offered universities, and reaching the
 * programme page switches its list on. The previous and next buttons move the pager through its
 * handle, while the page number kept here follows what the pager reports.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { HorizontalPager, type HorizontalPagerHandle } from '@/components/basic/HorizontalPager';
import { Icon } from '@/components/basic/Icon';
import { MeasuredView } from '@/components/basic/MeasuredView';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { CheckboxList } from './CheckboxList';
import {
  offeredProgrammes,
  offeredUniversities,
  POINT_TYPES,
  type FilterOption,
  type FilterSelection,
  type ProgrammeOption,
  type UniversityOption,
} from './uniselRecords';

type Key = FilterOption['key'];

export const YEAR_OPTIONS: readonly FilterOption[] = [
  { key: '4', label: '4 YILLIK BÖLÜMLER' },
  { key: '2', label: '2 YILLIK BÖLÜMLER' },
];
export const FEATURE_OPTIONS: readonly FilterOption[] = [
  { key: 'newlyOpened', label: 'YENİ AÇILAN BÖLÜMLER' },
  { key: 'unfilledQuota', label: 'KONTENJANI DOLMAYANLAR' },
  { key: 'pointTypeChanged', label: 'PUAN TÜRÜ DEĞİŞENLER' },
];
export const UNIVERSITY_TYPE_OPTIONS: readonly FilterOption[] = [
  { key: '1', label: 'DEVLET ÜNİVERSİTELERİ' },
  { key: '2', label: 'VAKIF ÜNİVERSİTELERİ' },
  { key: '3', label: 'YURTDIŞI ÜNİVERSİTELERİ' },
];
/**
 * Point types serve as both key and label, so the text on screen is the same value that reaches
 * offeredProgrammes as a tick.
 */
export const POINT_TYPE_OPTIONS: readonly FilterOption[] = POINT_TYPES.map((key) => ({ key, label: key }));

/**
 * Must equal the number of pages built in FilterPages, because the dots and the end stop of the
 * next button are worked out from it.
 */
const PAGE_COUNT = 4;
/**
 * Page indexes count from zero and follow the order of the array in FilterPages. Moving a page
 * there means changing this index and the next one too, or the lists would be filled on the wrong
 * page.
 */
const UNIVERSITY_PAGE = 2;
const PROGRAMME_PAGE = 3;

/**
 * Each callback receives the full list of ticks, not the one that changed, because the parent
 * passes its state setters here directly and they replace the old value.
 */
export type FilterChanges = {
  years: (ticks: Key[]) => void;
  features: (ticks: Key[]) => void;
  universityTypes: (ticks: Key[]) => void;
  cities: (ticks: Key[]) => void;
  universities: (ticks: Key[]) => void;
  pointTypes: (ticks: Key[]) => void;
  programmes: (ticks: Key[]) => void;
};

export type UniselFilterModalProps = {
  start: FilterSelection;
  cities: readonly FilterOption[];
  universities: readonly UniversityOption[];
  programmes: readonly ProgrammeOption[];
  // The ticks that narrow the later pages.
  tickedCities: readonly Key[];
  tickedTypes: readonly Key[];
  tickedPointTypes: readonly Key[];
  changes: FilterChanges;
  onList: () => void;
  onCancel: () => void;
};

function Section({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <StyledText h4 bold center color={palette.blue10}>
        {title}
      </StyledText>
    </View>
  );
}

// The filter's four pages on the pager, with the previous and next buttons and a dot per page.
export function UniselFilterModal(props: UniselFilterModalProps) {
  const { start, universities, programmes, tickedCities, tickedTypes, tickedPointTypes, onCancel } = props;
  const pager = useRef<HorizontalPagerHandle>(null);
  const [page, setPage] = useState(0);
  // A snapshot, empty until the university page is first reached. It is not derived during render,
  // so ticking cities does not rebuild the university list while the user is still on an earlier
  // page.
  const [shownUniversities, setShownUniversities] = useState<readonly UniversityOption[]>([]);
  // Goes from false to true once and is never reset, so the programme list stays in place when the
  // user turns back to an earlier page.
  const [programmesReached, setProgrammesReached] = useState(false);

  const onPageChange = (next: number) => {
    // The buttons do not set the page themselves; they ask the pager to turn and the number
    // changes here, so a button press and a swipe keep the dots in step the same way.
    setPage(next);
    // The universities follow the city and type ticks each time their page comes up.
    if (next === UNIVERSITY_PAGE) setShownUniversities(offeredUniversities(universities, tickedCities, tickedTypes));
    if (next === PROGRAMME_PAGE) setProgrammesReached(true);
  };
  // Unlike the universities, this list is derived, because the point type ticks sit on the same
  // page and must narrow it at once, with no page change in between. Before the page is reached it
  // stays empty, which spares the filtering work while the filter opens.
  const shownProgrammes = useMemo(
    () => (programmesReached ? offeredProgrammes(programmes, tickedPointTypes) : []),
    [programmesReached, programmes, tickedPointTypes],
  );

  return (
    // No back-key closing: only the cancel button drops the changes.
    <TopBarModal visible title="Bölümleri Filterele" onCancel={onCancel} padding={10}>
      <View style={styles.panel} testID="unisel.filter">
        <MeasuredView style={styles.fill} testID="unisel.filter.pager">
          {({ width, height }) =>
            width > 0 && height > 0 ? (
              <FilterPages {...props} width={width} height={height} pager={pager} onPageChange={onPageChange} shownUniversities={shownUniversities} shownProgrammes={shownProgrammes} start={start} />
            ) : null
          }
        </MeasuredView>
        <View style={styles.bar}>
          <RoundButton icon="chevron-back" label="Önceki" disabled={page <= 0} onPress={() => pager.current?.turnBy(-1)} />
          <View style={styles.dots} accessibilityLabel={`Sayfa ${page + 1} / ${PAGE_COUNT}`} testID="unisel.filter.dots">
            {Array.from({ length: PAGE_COUNT }, (_, i) => (
              <View key={i} style={[styles.dot, i === page ? styles.dotOn : null]} />
            ))}
          </View>
          <RoundButton icon="chevron-forward" label="Sonraki" disabled={page >= PAGE_COUNT - 1} onPress={() => pager.current?.turnBy(1)} />
        </View>
      </View>
    </TopBarModal>
  );
}

/**
 * The disabled flag stops presses, changes the colour and is announced to screen readers. With
 * four pages, previous is off at page 0 and next is off at page 3, so a button never asks for a
 * turn beyond either end.
 */
function RoundButton({ icon, label, disabled, onPress }: { icon: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.round, disabled ? styles.roundOff : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Icon name={icon} size={22} color="#fff" />
    </Pressable>
  );
}

/**
 * The size comes from MeasuredView, and the pages are mounted only once both width and height are
 * above zero, so the pager never starts with an empty area.
 */
type PagesProps = UniselFilterModalProps & {
  width: number;
  height: number;
  pager: React.RefObject<HorizontalPagerHandle | null>;
  onPageChange: (page: number) => void;
  shownUniversities: readonly UniversityOption[];
  shownProgrammes: readonly ProgrammeOption[];
};

/**
 * A component of its own so that useMemo can be used: the measured content is built in a
 * conditional render callback, where a hook would break React's rules.
 */
function FilterPages({ width, height, pager, onPageChange, start, cities, shownUniversities, shownProgrammes, changes, onList }: PagesProps) {
  // The page number is not a dependency, so turning a page normally reuses the same elements and
  // React can skip drawing the checkbox lists again. This holds only while changes, onList and the
  // option arrays keep their identity. Reaching the university page does rebuild the array,
  // because its snapshot is new. The programme list is given no initial ticks, in line with the
  // parent's empty start.
  const pages = useMemo(
    () => [
      <View key="features" style={styles.fill}>
        <Section title="Bölüm Yılı" />
        <CheckboxList options={YEAR_OPTIONS} initialTicks={start.departmentYears} onChange={changes.years} scrollEnabled={false} />
        <Section title="Bölüm Özellikleri" />
        <CheckboxList options={FEATURE_OPTIONS} initialTicks={start.departmentTypes} onChange={changes.features} scrollEnabled={false} />
        <Section title="Üniversite Türü" />
        <CheckboxList options={UNIVERSITY_TYPE_OPTIONS} initialTicks={start.universityType} onChange={changes.universityTypes} scrollEnabled={false} />
      </View>,
      <View key="cities" style={styles.fill}>
        <Section title="Şehir Seçimi" />
        <CheckboxList options={cities} initialTicks={start.provinceList} onChange={changes.cities} style={styles.fill} testID="unisel.filter.cities" />
      </View>,
      <View key="universities" style={styles.fill}>
        <Section title="Üniversite Seçimi" />
        <CheckboxList options={shownUniversities} initialTicks={start.universityList} onChange={changes.universities} style={styles.fill} testID="unisel.filter.universities" />
      </View>,
      <View key="programmes" style={styles.fill}>
        <Section title="Puan Türü" />
        <CheckboxList options={POINT_TYPE_OPTIONS} initialTicks={start.pointType} onChange={changes.pointTypes} horizontal scrollEnabled={false} style={styles.pointTypes} />
        <Button mode="contained" onPress={onList} style={styles.listButton} testID="unisel.filter.list">
          SONUÇLARI LİSTELE
        </Button>
        <Section title="Bölüm Seçimi" />
        <CheckboxList options={shownProgrammes} onChange={changes.programmes} style={styles.fill} testID="unisel.filter.programmes" />
      </View>,
    ],
    [start, cities, shownUniversities, shownProgrammes, changes, onList],
  );
  return (
    <HorizontalPager width={width} height={height} onPageChange={onPageChange} handleRef={pager} testID="unisel.filter.pages">
      {pages}
    </HorizontalPager>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', borderRadius: 4, marginBottom: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  sectionHeader: { backgroundColor: palette.blue70, paddingVertical: 6 },
  pointTypes: { flexGrow: 0 },
  listButton: { margin: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.blue20, alignItems: 'center', justifyContent: 'center' },
  roundOff: { backgroundColor: palette.dark70 },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: palette.dark70 },
  dotOn: { backgroundColor: palette.blue20 },
});
