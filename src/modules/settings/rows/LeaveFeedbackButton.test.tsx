import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { LeaveFeedbackButton } from './LeaveFeedbackButton';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('post'));

const backend = Backend as unknown as { post: jest.Mock };

it('files feedback on the whole app under the personal plan record type', async () => {
  backend.post.mockResolvedValue({});
  await renderWithProviders(<LeaveFeedbackButton />);

  await fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
  expect(screen.getByText('How satisfied are you with the app?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  await waitFor(() =>
    expect(backend.post).toHaveBeenCalledWith('/api/feedbacks', { liked: 4, comment: '', record_type: 'PersonalPlan' }),
  );
});
