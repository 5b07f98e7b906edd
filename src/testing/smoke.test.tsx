import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';

// Guards the harness itself: the phone preset renders Paper, and the Turkish locale and TZ are in force.
it('renders with the control kit under the fixed time zone and Turkish dates', () => {
  render(<PaperProvider><Text>Merhaba</Text></PaperProvider>);
  expect(screen.getByText('Merhaba')).toBeTruthy();
  expect(dayjs('2024-09-11').locale('tr').format('dddd, D MMMM YYYY')).toBe('Çarşamba, 11 Eylül 2024');
  expect(new Date('2024-09-11T00:00:00Z').getTimezoneOffset()).toBe(-180);
});
