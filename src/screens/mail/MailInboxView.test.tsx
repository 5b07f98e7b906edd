/*
 * Drives the inbox view through its props alone, with made-up mails and mock callbacks. The cases
 * cover how many rows get mounted, the unread badge, and the failure and load-more states. They
 * share one read-only array of mails, and a props builder gives each render fresh mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import { readMailSummary, type MailSummary } from './mailRecords';
import { MailInboxView, type MailInboxViewProps } from './MailInboxView';

/**
 * Index 0 differs from the rest: unread, with a file and a wanted reply. A count of one for those
 * marks therefore points at mail 1.
 */
const mails: MailSummary[] = Array.from({ length: 1000 }, (_, i) =>
  readMailSummary({ id: i + 1, mailTitle: `Posta ${i + 1}`, mailPreview: '', sender: 'Mehmet Kaya', sendDate: '', fileId: i === 0 ? 5 : null, shouldReply: i === 0 ? 1 : 0, readDate: i === 0 ? null : 'x' }) as MailSummary,
);

/**
 * The given fields are spread last, so they override the defaults.
 */
const props = (fields: Partial<MailInboxViewProps> = {}): MailInboxViewProps => ({
  selectedBox: 0,
  notRead: 0,
  filter: '',
  mails,
  isLoadingMails: false,
  failed: false,
  loadMore: false,
  isLoadingAll: false,
  onSelectBox: jest.fn(),
  onFilterChange: jest.fn(),
  onRetry: jest.fn(),
  onLoadAll: jest.fn(),
  onPressMail: jest.fn(),
  onCompose: jest.fn(),
  ...fields,
});

it('mounts only the rows in view of a box of 1 000 mails', () => {
  render(<MailInboxView {...props()} />);
  // The anchored pattern leaves out ids such as mail.row.1.unread, so rows alone are counted.
  const rows = screen.queryAllByTestId(/^mail\.row\.\d+$/);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan(100);
  expect(screen.getByTestId('mail.row.1.unread')).toBeTruthy();
  expect(screen.queryByTestId('mail.row.2.unread')).toBeNull();
  expect(screen.getAllByTestId('mail.row.attachment')).toHaveLength(1);
  expect(screen.getAllByTestId('mail.row.shouldReply')).toHaveLength(1);
});

it.each([
  [0, ''],
  [3, '3'],
])('shows %p unread as the badge %p', (notRead, badge) => {
  render(<MailInboxView {...props({ notRead, mails: [] })} />);
  expect(screen.getByTestId('mail.box.0.count')).toHaveTextContent(badge, { exact: true });
});

it('shows the failure with its retry, and a busy load-more button while the whole box loads', () => {
  const onRetry = jest.fn();
  const { rerender } = render(<MailInboxView {...props({ failed: true, onRetry })} />);
  expect(screen.getByText('Posta listesi yüklenemedi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  // The failure is back to false here, since a failed list would hide the footer button.
  rerender(<MailInboxView {...props({ mails: mails.slice(0, 3), loadMore: true, isLoadingAll: true })} />);
  expect(screen.getByTestId('mail.loadAll')).toBeDisabled();
});
