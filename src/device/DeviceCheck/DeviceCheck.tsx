// Developer page: what the phone bridge offers here, the camera preview and file storage at work.

import { useEffect, useState } from 'react';
import { bridge, PLUGIN_NAMES } from '../../bridge';
import type { ScreenProps } from '../../runtime/navigation';
import { CheckCameraPreviewPlugin, SetPictureData, StartCameraPreview, StopCameraPreview, TakePicture } from '../CamPreviewPlugin';
import { GetFileData, ListDirectory, SaveFile_IOS } from '../FilePlugin_Nuvaro';
import type { DeviceCheckParams } from '../screens';

/**
 * Save and read share this name and both leave out the path and storage type, so "Read file" finds
 * what "Save file" wrote.
 */
const FILE_NAME = 'catatan.txt';

/**
 * Each button runs one adapter call and puts its outcome into state as plain text, which the
 * elements below show under their test ids. The adapters mostly report failure in their result
 * rather than by throwing, so the handlers branch on `Success` or `ErrorCode`.
 */
export default function DeviceCheck(_props: ScreenProps<DeviceCheckParams>) {
  // Null means the answer is still awaited and shows as empty text, which keeps it apart from a
  // real "false".
  const [available, setAvailable] = useState<boolean | null>(null);
  const [status, setStatus] = useState('');
  const [text, setText] = useState('Halo dari Mirel');
  const [files, setFiles] = useState<string[]>([]);
  const [readBack, setReadBack] = useState('');
  const [browserLog, setBrowserLog] = useState<string[]>([]);

  // The empty dependency list asks for the camera once per mount. The cleanup stops the preview
  // when the page is left, and StopCameraPreview is quiet if none was started.
  useEffect(() => {
    void CheckCameraPreviewPlugin().then((r) => setAvailable(r.IsAvailable));
    return () => void StopCameraPreview();
  }, []);

  async function takePicture() {
    // All four inputs are given because TakePicture's defaults differ: flash "ON" and 100 by 100
    // at quality 85.
    const out = await TakePicture({ FlashMode: 'OFF', Width: 320, Height: 240, Quality: 80 });
    // The id must match the `img` below. After a failure the previous picture stays on show and
    // only the status text changes.
    if (out.Success) SetPictureData('device-photo', out.PictureDataUrl);
    setStatus(out.Success ? `picture ${out.PictureBinary.length} bytes` : `picture failed ${out.Error.ErrorCode}: ${out.Error.ErrorMessage}`);
  }

  function openPage() {
    const plugin = bridge.browser;
    if (!plugin) return setBrowserLog(['absent']);
    // The event handlers outlive this render, so they add to a local array; reading `browserLog`
    // here would give the value from the time of the click.
    const log: string[] = [];
    const note = (line: string) => {
      log.push(line);
      // React skips a state update that passes the same array again, so each line hands over a
      // copy.
      setBrowserLog([...log]);
    };
    const ref = plugin.open(`${window.location.origin}/Tarvo/RuntimeCheck`, '_blank', 'location=no');
    ref.on('loadstart', () => note('loadstart'));
    ref.on('exit', () => note('exit'));
    ref.on('loadstop', () => {
      note('loadstop');
      // The order matters: the script writes the storage entry, the read looks for it, and only
      // then is the page closed. A script that ran logs "script 42", from its last expression 6 *
      // 7; a rejected one logs "script refused" and the read still follows.
      void (async () => {
        // A page of ours refuses outside scripts under its content policy; a phone's
        // plug-in runs them all the same.
        const script = await ref.executeScript("localStorage.setItem('iapClose', 'yes'); 6 * 7").then(
          ([value]) => String(value),
          () => 'refused',
        );
        note(`script ${script}`);
        note(`iapClose ${await ref.readLocalStorage('iapClose')}`);
        ref.close();
      })();
    });
  }

  async function save() {
    // The storage takes bytes, so the text goes in as UTF-8; the starting text makes 15 bytes.
    const out = await SaveFile_IOS({ BinaryData: new TextEncoder().encode(text), Name: FILE_NAME });
    setStatus(`save ${out.Error.ErrorCode} ${out.Uri}`);
  }

  async function list() {
    const out = await ListDirectory();
    // Only files are shown, not directories. A failed listing comes back with an empty list, so it
    // clears what was shown.
    setFiles(out.FileList.map((f) => f.Name));
  }

  async function read() {
    const out = await GetFileData({ Name: FILE_NAME });
    // The code is text, so it is compared with '0' as a string. On failure the data is an empty
    // array, which would otherwise look like an empty file.
    setReadBack(out.Error.ErrorCode === '0' ? new TextDecoder().decode(out.BinaryData) : `error ${out.Error.ErrorCode}`);
  }

  // "Start preview" passes width 0, which StartCameraPreview replaces with the window's full
  // width, so the picture is a strip 240 pixels high along the top, from the back camera.
  return (
    <main className="placeholder-screen" data-testid="DeviceCheck">
      <h1>Device check</h1>
      <p data-testid="is-phone">{bridge.isPhone ? 'phone' : 'browser'}</p>
      <dl>
        {PLUGIN_NAMES.map((name) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd data-testid={`plugin-${name}`}>{bridge[name] ? 'present' : 'absent'}</dd>
          </div>
        ))}
      </dl>
      <p data-testid="camera-available">{available === null ? '' : String(available)}</p>
      <button type="button" className="btn" onClick={() => void StartCameraPreview(0, 0, 0, 240, false, false).then(() => setStatus('preview'))}>
        Start preview
      </button>
      <button type="button" className="btn" onClick={() => void takePicture()}>
        Take picture
      </button>
      <button type="button" className="btn" onClick={() => void StopCameraPreview().then(() => setStatus('stopped'))}>
        Stop preview
      </button>
      <img id="device-photo" alt="Foto" data-testid="device-photo" />
      <p data-testid="status">{status}</p>
      <label>
        Isi file
        <input value={text} onChange={(e) => setText(e.target.value)} data-testid="file-text" />
      </label>
      <button type="button" className="btn" onClick={() => void save()}>
        Save file
      </button>
      <button type="button" className="btn" onClick={() => void list()}>
        List files
      </button>
      <button type="button" className="btn" onClick={() => void read()}>
        Read file
      </button>
      <ul data-testid="file-list">
        {files.map((f) => (
          <li key={f}>{f}</li>
        ))}
      </ul>
      <p data-testid="read-back">{readBack}</p>
      <button type="button" className="btn" onClick={openPage}>
        Open page
      </button>
      <p data-testid="browser-log">{browserLog.join(',')}</p>
    </main>
  );
}
