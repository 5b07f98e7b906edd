import * as Clipboard from 'expo-clipboard';

// The system clipboard; expo-clipboard serves phones and the web alike.
export const clipboard = {
  setText(text: string): Promise<unknown> {
    return Clipboard.setStringAsync(text);
  },
};
