import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { render } from '@/testing/render';
import { AgendaItem } from './AgendaItem';

const html = '<p>Toplantı <a href="https://example.com/x">Ayrıntılar</a></p>';

it.each([
  ['announcement', '#3f51b5', true],
  ['event', '#af4c7a', true],
  ['homework', '#FF9800', false],
  ['exam', '#37474f', false],
])('a card of type %s has its band in %s, with HTML drawn: %s', (type, color, drawsHtml) => {
  render(<AgendaItem entry={{ type, title: 'Başlık', description: html }} />);
  const title = screen.getByText('Başlık');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#ffffff' });
  const card = screen.getByTestId(`agenda.item.${type}`);
  const [band] = card.children;
  expect(typeof band === 'string' ? null : StyleSheet.flatten(band.props.style)).toMatchObject({ backgroundColor: color });
  // HTML shows its link as text of its own; plain text shows the markup as it came.
  expect(screen.queryByText('Ayrıntılar') !== null).toBe(drawsHtml);
  expect(screen.queryByText(html) !== null).toBe(!drawsHtml);
});
