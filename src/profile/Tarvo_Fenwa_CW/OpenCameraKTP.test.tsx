/*
 * Renders the camera screen against a fake device bridge and a test back end, once with the
 * camera-preview plug-in absent and once with it present. Each test installs its own bridge before
 * rendering, because the screen asks for the plug-in as soon as it mounts. The shared teardown
 * uninstalls that bridge and resets the fetch.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { closeFeedback, currentFeedback, FeedbackType } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { startProfileBackend } from '../testSupport';
import { MSG_NO_CAMERA, OpenCameraKTP } from './OpenCameraKTP';

let fake: FakeBridge;
beforeEach(() => {
  // Feedback is shared between tests: a message left by the first one would fail the null check
  // that ends the second.
  closeFeedback();
  startProfileBackend();
});
afterEach(() => {
  fake.uninstall();
  setFetch(null);
});

describe('the card camera', () => {
  it('without the camera-preview plug-in says so as an error, starts no preview and cannot shoot', async () => {
    fake = installFakeBridge({ absent: ['cameraPreview'] });
    render(<OpenCameraKTP />);
    await waitFor(() => expect(currentFeedback()).toMatchObject({ message: MSG_NO_CAMERA, type: FeedbackType.Error }));
    expect(MSG_NO_CAMERA).toBe('Plugin Camera Tidak Tersedia');
    expect(fake.cameraPreview.isRunning()).toBe(false);
    expect(screen.getByTestId('shutter')).toBeDisabled();
  });

  it('with it, runs the preview and hands the picture over, stopping the preview', async () => {
    fake = installFakeBridge();
    const onPictureTaken = vi.fn();
    render(<OpenCameraKTP onPictureTaken={onPictureTaken} />);
    await waitFor(() => expect(fake.cameraPreview.isRunning()).toBe(true));
    // The running preview and the enabled shutter are separate states, so both are awaited; a
    // click on a disabled button would take no picture.
    await waitFor(() => expect(screen.getByTestId('shutter')).toBeEnabled());
    await userEvent.click(screen.getByTestId('shutter'));
    await waitFor(() => expect(onPictureTaken).toHaveBeenCalledWith(fake.cameraPreview.picture));
    expect(fake.cameraPreview.isRunning()).toBe(false);
    expect(currentFeedback()).toBeNull();
  });
});
