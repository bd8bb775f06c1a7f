import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import { VideoPopup } from '../video/VideoPopup';
import { ChatBotModal } from './ChatBotModal';

it('the bubble opens the chat; the back arrow and the browser’s Back close it', async () => {
  await render(<ChatBotModal />);
  expect(screen.queryByTestId('chat-screen')).toBeNull();
  await fireEvent.press(screen.getByTestId('chat-bubble'));
  await screen.findByText('KIVO Intelligence Assistance');
  await fireEvent.press(screen.getByTestId('chat-back'));
  expect(screen.queryByTestId('chat-screen')).toBeNull();

  await fireEvent.press(screen.getByTestId('chat-bubble'));
  await screen.findByTestId('chat-screen');
  await act(async () => {
    expect(platformFakes().backHandler.browserBack()).toBe(true);
  });
  expect(screen.queryByTestId('chat-screen')).toBeNull();
  expect(platformFakes().backHandler.dialogs).toHaveLength(0);
});

it('the banner card shows its picture until closed, and stays closed for a new address', async () => {
  const { rerender } = await render(<VideoPopup videoUrl="http://127.0.0.1:4010/assets/a.gif" />);
  expect(screen.getByTestId('video-popup')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('video-popup-close'));
  expect(screen.queryByTestId('video-popup')).toBeNull();
  await rerender(<VideoPopup videoUrl="http://127.0.0.1:4010/assets/b.gif" />);
  expect(screen.queryByTestId('video-popup')).toBeNull();
});
