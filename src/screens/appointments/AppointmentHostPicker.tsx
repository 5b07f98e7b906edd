/*
 * Draws the host button and a bottom sheet with the hosts in groups. Whether the sheet is open and
 * which host is chosen belong to the parent; a press on a row just reports the host, and the
 * parent closes the sheet. Ticks come from comparing each row with the chosen host, so no row
 * keeps a state.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import type { BookableHost, BookableHosts, HostGroupKey } from './appointmentConstants';
import { HOST_GROUP_TITLES, sameHost } from './appointmentRules';

export type AppointmentHostPickerProps = {
  hosts: BookableHosts;
  /**
   * Also picks the border colour of the button, green for a chosen host and blue for none.
   */
  selected: BookableHost | null;
  /**
   * Stops the button from opening the sheet; the rows of a sheet already open don't read it.
   */
  disabled: boolean;
  visible: boolean;
  onOpen: () => void;
  /**
   * Given to the modal for hiding, for a press on the backdrop and for the moment after it is
   * hidden, so one closing can call it more than once. It has to bear repeats.
   */
  onClose: () => void;
  /**
   * The id goes with the user type, and row keys join the two, so hosts of different types may
   * share an id: 2.7 and 3.7 are two rows.
   */
  onChoose: (id: number, userType: number | null) => void;
};

export const NO_HOST_TEXT = 'Öğretmen bulunamdı.';

// A group without hosts holds one empty row that says so.
type Row = BookableHost | null;
type Section = { key: HostGroupKey; title: string; data: Row[] };

// The host button, and the sheet that lists the hosts by group with a tick on the chosen one.
export function AppointmentHostPicker({ hosts, selected, disabled, visible, onOpen, onClose, onChoose }: AppointmentHostPickerProps) {
  // Groups keep their given order and none is left out. A group of two hosts gives two rows; an
  // empty one gives [null], drawn as the no-host text, where a section without rows would show a
  // bare heading.
  const sections: Section[] = hosts.groups.map(([key, list]) => ({ key, title: HOST_GROUP_TITLES[key], data: list.length > 0 ? [...list] : [null] }));
  return (
    <>
      <Pressable
        onPress={onOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.button, { borderColor: selected ? palette.green20 : palette.blue20 }, disabled ? styles.disabled : null]}
        testID="appointment.host"
      >
        <StyledText h4 center style={styles.fill}>
          {selected ? selected.nameSurname : 'Öğretmen Seçiniz'}
        </StyledText>
        <Icon name="ios-arrow-down" size={20} color="#616161" />
      </Pressable>
      <BottomSheetModal
        height="60%"
        title="Öğretmen Seçimi"
        isVisible={visible}
        hideModal={onClose}
        onBackdropPress={onClose}
        onModalHide={onClose}
        testID="appointment.hostSheet"
      >
        <SectionList<Row, Section>
          sections={sections}
          keyExtractor={(host, index) => (host ? `${host.userType}.${host.id}` : `none.${index}`)}
          renderSectionHeader={({ section }) => (
            <View style={styles.heading}>
              <StyledText h4 bold color="#37474f">
                {section.title}
              </StyledText>
            </View>
          )}
          renderItem={({ item, section }) =>
            item ? (
              <Pressable
                onPress={() => onChoose(item.id, item.userType)}
                accessibilityRole="button"
                style={styles.host}
                testID={`appointment.host.${section.key}.${item.id}`}
              >
                <StyledText h4 style={styles.fill}>
                  {item.nameSurname}
                </StyledText>
                {sameHost(item, selected) ? <Icon name="md-checkmark" size={22} color={palette.green20} /> : null}
              </Pressable>
            ) : (
              <StyledText content color="#757575" style={styles.host}>
                {NO_HOST_TEXT}
              </StyledText>
            )
          }
          stickySectionHeadersEnabled={false}
        />
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  disabled: { opacity: 0.5 },
  fill: { flex: 1 },
  heading: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4, backgroundColor: '#f5f5f5' },
  host: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
});
