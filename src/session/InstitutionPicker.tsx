import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { sameServer } from '@/app/serverAddress';
import { FitImage } from '@/components/basic/FitImage';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { alerts } from '@/navigation/alerts';
import { telvoInstitutions } from './institutions';

export type InstitutionPickerProps = {
  initialUrl: string;
  onValidateKYBUrl: (address: string) => void;
};

const options: PickerOption<number>[] = telvoInstitutions.map((institution, index) => ({
  value: index,
  label: institution.label,
}));

// The telvo flavour's choice between its preset institutions.
export function InstitutionPicker({ initialUrl, onValidateKYBUrl }: InstitutionPickerProps) {
  const [selected, setSelected] = useState<number | null>(() => {
    if (!initialUrl) return null;
    const index = telvoInstitutions.findIndex((institution) => sameServer(institution.address, initialUrl));
    return index >= 0 ? index : null;
  });

  const save = () => {
    if (selected === null) {
      alerts.show('Dikkat', 'Lütfen kurum seçiniz.', [{ text: 'OK' }]);
      return;
    }
    onValidateKYBUrl(telvoInstitutions[selected].address);
  };

  return (
    <View style={styles.container} testID="settings.institutions">
      <View style={styles.images}>
        {telvoInstitutions.map((institution, index) => (
          <Pressable
            key={institution.label}
            testID={`settings.institution.${index}`}
            accessibilityRole="button"
            accessibilityLabel={institution.label}
            accessibilityState={{ selected: selected === index }}
            onPress={() => setSelected(index)}
            style={[styles.imageButton, selected === index && styles.selected]}
          >
            <FitImage source={institution.image} style={styles.image} />
          </Pressable>
        ))}
      </View>
      <PickerField<number>
        title="Kurum seçimi"
        placeholder="Kurum seçimi"
        textAlign="center"
        value={selected === null ? {} : options[selected]}
        data={options}
        onChange={(option) => setSelected(typeof option.value === 'number' ? option.value : null)}
        topBarProps={{ title: 'Kurum seçimi' }}
      />
      <Button testID="settings.saveInstitution" mode="contained" buttonColor="#354BA0" onPress={save}>
        Seçimi kaydet
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16, marginTop: 12 },
  images: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  imageButton: { width: 100, height: 100, borderRadius: 12, borderWidth: 3, borderColor: 'transparent', padding: 4 },
  selected: { backgroundColor: '#fff', borderColor: '#1e6bd6' },
  image: { width: '100%', height: '100%' },
});
