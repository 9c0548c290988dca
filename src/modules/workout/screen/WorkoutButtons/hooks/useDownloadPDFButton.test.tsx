import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { WorkoutSettingService } from '../../../settings';
import { renderWorkoutButtons, storedButton } from '@test/render/renderWorkoutButtons';

const PDF_URL = 'https://files.nerova.app/pdf/7-3f9c.pdf';

const reported: NerovaError[] = [];
EventEmitter.addListener('error', (error) => reported.push(error as NerovaError));

let get: jest.SpyInstance;
let head: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

const notReady = () => new NerovaError(`404 Not Found HEAD ${PDF_URL}`);

beforeEach(() => {
  reported.length = 0;
  WorkoutSettingService.storeWorkoutSettings = new Map();
  get = jest.spyOn(Backend, 'get').mockResolvedValue({ pdf_url: PDF_URL });
  head = jest.spyOn(Backend, 'head').mockResolvedValue(undefined);
  // The preset's Linking is a mock already, which a spy reuses with its earlier calls.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses PDF and lets `seconds` of probing pass. */
const exportPdf = async (seconds = 0) => {
  jest.useFakeTimers();
  await fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
  await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
};

describe('the PDF button', () => {
  it('generates the PDF for the shown settings, waits until it is served and opens it outside the app', async () => {
    WorkoutSettingService.setSettingsForWorkout(7, { poolLength: '50m' });
    await renderWorkoutButtons();

    await exportPdf();

    expect(get).toHaveBeenCalledWith('/api/workouts/7/generate_pdf?pool_length=50m');
    expect(head).toHaveBeenCalledWith(PDF_URL, { host: '' });
    expect(open).toHaveBeenCalledWith(PDF_URL);
    expect(await storedButton()).toBe('pdf');
    expect(screen.getByRole('button', { name: 'Open PDF' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(reported).toEqual([]);
  });

  it('asks for "generate_pdf?" with nothing after it when the workout has no settings of its own', async () => {
    await renderWorkoutButtons();

    await exportPdf();

    expect(get).toHaveBeenCalledWith('/api/workouts/7/generate_pdf?');
  });

  it('keeps the overlay up through every probe and opens a file that is ready on the sixth, about five seconds on', async () => {
    head.mockRejectedValueOnce(notReady()).mockRejectedValueOnce(notReady()).mockRejectedValueOnce(notReady());
    head.mockRejectedValueOnce(notReady()).mockRejectedValueOnce(notReady());
    await renderWorkoutButtons();

    await exportPdf(4);
    expect(head).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(head).toHaveBeenCalledTimes(6);
    expect(open).toHaveBeenCalledWith(PDF_URL);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(reported).toEqual([]);
  });

  it('opens nothing when the file is still missing after six probes, and reports that once', async () => {
    head.mockRejectedValue(notReady());
    await renderWorkoutButtons();

    await exportPdf(10);

    expect(head).toHaveBeenCalledTimes(6);
    expect(open).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(reported[0].codes).toEqual(['errors.generic']);
    expect(await storedButton()).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('probes nothing and reports the failure once when the generation fails', async () => {
    get.mockRejectedValue(new NerovaError('500 Internal Server Error GET /api/workouts/7/generate_pdf?'));
    await renderWorkoutButtons();

    await exportPdf(1);

    expect(head).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a null answer', null],
    ['an answer without an address', {}],
    ['an empty address', { pdf_url: '' }],
  ])('does nothing further after %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    await renderWorkoutButtons();

    await exportPdf(1);

    expect(head).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  it('tells the user when the system cannot open the address, and keeps the remembered button', async () => {
    canOpen.mockResolvedValue(false);
    await renderWorkoutButtons({ stored: 'start' });

    await exportPdf();

    expect(open).not.toHaveBeenCalled();
    expect(reported.map((error) => [error.message, error.codes])).toEqual([
      [`Can't open PDF URL: ${PDF_URL}`, ['errors.openPDF']],
    ]);
    expect(await storedButton()).toBe('start');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/user/0/app/databases/nerova.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://files.nerova.app/pdf/7.pdf',
    'https://',
  ])('neither probes nor opens %s, and tells the user it cannot open it', async (address) => {
    get.mockResolvedValue({ pdf_url: address });
    await renderWorkoutButtons();

    await exportPdf(1);

    expect(head).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(reported.map((error) => error.codes)).toEqual([['errors.openPDF']]);
  });

  it('runs the whole export again on every press', async () => {
    await renderWorkoutButtons();

    await exportPdf();
    await fireEvent.press(screen.getByRole('button', { name: 'Open PDF' }));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(get).toHaveBeenCalledTimes(2);
    expect(head).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
