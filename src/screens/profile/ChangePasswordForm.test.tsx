import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import { ChangePasswordForm } from './ChangePasswordForm';
import { passwordTexts } from './passwordRules';

type Step = ['old' | 'new' | 'repeat', string];

const SHORT = passwordTexts.tooShort;
const MISMATCH = passwordTexts.mismatch;

// Typing in order; then the button's state and the message under each field.
it.each<[string, Step[], boolean, [string, string, string]]>([
  ['nothing typed', [], false, ['', '', '']],
  ['an old password of 5 characters', [['old', '12345'], ['new', 'yenisi'], ['repeat', 'yenisi']], false, [SHORT, '', '']],
  ['the repeat first, then the same new password, then an old one of 6', [['repeat', 'yenisi'], ['new', 'yenisi'], ['old', '123456']], true, ['', '', '']],
  ['the repeat first and the same new password, no old one yet', [['repeat', 'yenisi'], ['new', 'yenisi']], false, ['', '', '']],
  ['the new password changed after a match', [['old', '123456'], ['new', 'yenisi'], ['repeat', 'yenisi'], ['new', 'yenisi2']], false, ['', '', MISMATCH]],
  ['the repeat brought in line again', [['old', '123456'], ['new', 'yenisi'], ['repeat', 'yenisi'], ['new', 'yenisi2'], ['repeat', 'yenisi2']], true, ['', '', '']],
  ['a new password of 5 characters repeated', [['old', '123456'], ['new', 'kisa1'], ['repeat', 'kisa1']], false, ['', SHORT, '']],
  ['a new password typed before its repeat', [['old', '123456'], ['new', 'yenisi']], false, ['', '', MISMATCH]],
  ['a very long password', [['old', '123456'], ['new', 'x'.repeat(300)], ['repeat', 'x'.repeat(300)]], true, ['', '', '']],
])('%s', (_case, steps, enabled, messages) => {
  const onSubmit = jest.fn();
  render(<ChangePasswordForm sending={false} onSubmit={onSubmit} />);
  for (const [field, text] of steps) fireEvent.changeText(screen.getByTestId(`profile.password.${field}`), text);
  const button = screen.getByTestId('profile.password.submit');
  if (enabled) expect(button).not.toBeDisabled();
  else expect(button).toBeDisabled();
  const shown = (['old', 'new', 'repeat'] as const).map((field) => screen.getByTestId(`profile.password.${field}.error`));
  expect(shown.map((node) => node.props.children)).toEqual(messages);
  fireEvent.press(button);
  expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

it('refuses a second press while the change is sent', () => {
  const onSubmit = jest.fn();
  const { rerender } = render(<ChangePasswordForm sending={false} onSubmit={onSubmit} />);
  fireEvent.changeText(screen.getByTestId('profile.password.old'), 'kyb12345');
  fireEvent.changeText(screen.getByTestId('profile.password.new'), 'yenisi');
  fireEvent.changeText(screen.getByTestId('profile.password.repeat'), 'yenisi');
  fireEvent.press(screen.getByTestId('profile.password.submit'));
  expect(onSubmit).toHaveBeenCalledWith('kyb12345', 'yenisi');
  rerender(<ChangePasswordForm sending onSubmit={onSubmit} />);
  expect(screen.getByTestId('profile.password.submit')).toBeDisabled();
});
