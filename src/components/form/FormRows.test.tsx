import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { render } from '@/testing/render';
import { FormBaseItem, FormHeader, FormTextItem, FormVerticalTextItem } from './FormRows';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

it('a label element replaces the label text', () => {
  render(
    <FormBaseItem label="Ad" labelElement={<Text>Simge</Text>}>
      <Text>Ayşe</Text>
    </FormBaseItem>,
  );
  expect(screen.getByText('Simge')).toBeTruthy();
  expect(screen.queryByText('Ad')).toBeNull();
});

it.each([
  [false, 200, 200],
  [true, 200, undefined],
])('vertical %p with labelWidth %p gives the label box width %p', (vertical, labelWidth, width) => {
  render(<FormBaseItem vertical={vertical} labelWidth={labelWidth} label="Sınıf" />);
  expect(flat(screen.getByTestId('formRow.label')).width).toBe(width);
});

it('draws the value at the caller’s size while the label keeps the row’s', () => {
  render(<FormTextItem label="Puan" text={87} h2 bold color="red" />);
  expect(flat(screen.getByText('87'))).toMatchObject({ fontSize: 20, fontWeight: 'bold', color: 'red' });
  expect(flat(screen.getByText('Puan'))).toMatchObject({ fontSize: 12, fontWeight: '900' });
});

it('a vertical text item has a 25-point label box by default', () => {
  render(<FormVerticalTextItem label="Sıra" text="3" />);
  expect(flat(screen.getByTestId('formRow.label')).height).toBe(25);
  expect(flat(screen.getByText('Sıra')).textAlign).toBe('center');
});

it('FormHeader shows its title in the heading style', () => {
  render(<FormHeader title="Öğrenci Bilgileri" headerText={{ color: 'black' }} />);
  expect(flat(screen.getByText('Öğrenci Bilgileri'))).toMatchObject({ fontSize: 14, color: 'black' });
});
