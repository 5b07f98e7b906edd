/*
 * Holds the working ticks of an open filter and turns them into a listing query. The modal reports
 * each change through a setter, and the ticks that narrow later pages are passed back down to it.
 * Listing checks the ticks, sends the query to the parent and only then stores the selection for
 * the next opening, so a cancelled filter leaves the remembered selection as it was.
 */
import { useMemo, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { NavigationMethods } from '@/navigation/types';
import { UniselFilterModal, type FilterChanges } from './UniselFilterModal';
import {
  buildFilterQuery,
  programmeOptions,
  provinceOptions,
  universityOptions,
  type FilterOption,
  type FilterSelection,
  type UniselFilterQuery,
  type UniselInitialData,
} from './uniselRecords';

type Key = FilterOption['key'];

export type UniselFilterProps = {
  initialData: UniselInitialData;
  tempSelectionData: FilterSelection;
  setTempSelectionData: (selection: FilterSelection) => void;
  applyFilter: (query: UniselFilterQuery) => void;
  showInAppNotification: NavigationMethods['showInAppNotification'];
  onClose: () => void;
};

// The filter while it is open: the ticks of this opening (started from the remembered ones; the
// programmes always start empty) and the listing step. Cancelling drops them with the filter.
export function UniselFilter({ initialData, tempSelectionData, setTempSelectionData, applyFilter, showInAppNotification, onClose }: UniselFilterProps) {
  // State without a setter freezes the selection seen at mount. When listing replaces
  // tempSelectionData, the initial ticks handed to the checkbox lists therefore do not change
  // under an open filter.
  const [start] = useState(tempSelectionData);
  const [years, setYears] = useState<readonly Key[]>(start.departmentYears ?? []);
  const [features, setFeatures] = useState<readonly Key[]>(start.departmentTypes ?? []);
  const [universityTypes, setUniversityTypes] = useState<readonly Key[]>(start.universityType ?? []);
  const [cities, setCities] = useState<readonly Key[]>(start.provinceList ?? []);
  const [universities, setUniversities] = useState<readonly Key[]>(start.universityList ?? []);
  const [pointTypes, setPointTypes] = useState<readonly Key[]>(start.pointType ?? []);
  const [programmes, setProgrammes] = useState<readonly Key[]>([]);

  // React keeps state setters stable, so the empty dependency list is correct and this object
  // keeps one identity; the memoised pages in the modal depend on that.
  const changes = useMemo<FilterChanges>(
    () => ({
      years: setYears,
      features: setFeatures,
      universityTypes: setUniversityTypes,
      cities: setCities,
      universities: setUniversities,
      pointTypes: setPointTypes,
      programmes: setProgrammes,
    }),
    [],
  );
  // The three option lists are rebuilt only when initialData changes, since new arrays would make
  // the modal recompute its pages.
  const options = useMemo(
    () => ({ cities: provinceOptions(initialData), universities: universityOptions(initialData), programmes: programmeOptions(initialData) }),
    [initialData],
  );

  // Stable, so the pages are not drawn again for it.
  const list = useLatestCallback(() => {
    // Universities are checked before programmes, so with both empty only the university message
    // appears. Either failed check returns before anything is applied or remembered.
    if (universities.length === 0) {
      showInAppNotification('Üniversite seçmediniz.', 'info', 2, 'top');
      return;
    }
    if (programmes.length === 0) {
      showInAppNotification('Bölüm seçmediniz.', 'info', 2, 'top');
      return;
    }
    applyFilter(buildFilterQuery(features, universities, programmes));
    // Programme ticks are left out of the remembered selection, which matches their empty start at
    // the next opening.
    setTempSelectionData({
      departmentYears: years,
      departmentTypes: features,
      universityType: universityTypes,
      provinceList: cities,
      universityList: universities,
      pointType: pointTypes,
    });
  });

  return (
    <UniselFilterModal
      start={start}
      cities={options.cities}
      universities={options.universities}
      programmes={options.programmes}
      tickedCities={cities}
      tickedTypes={universityTypes}
      tickedPointTypes={pointTypes}
      changes={changes}
      onList={list}
      onCancel={onClose}
    />
  );
}
