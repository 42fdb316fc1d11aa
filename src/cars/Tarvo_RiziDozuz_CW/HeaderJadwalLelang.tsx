// The auction houses above the schedule: the one shown is marked, a tap on another raises it.

import { useDataFetch } from '../../runtime/useDataFetch';
import { defaultHouse } from './jadwal';
import { HeaderJadwalLelangGetBalang } from './services';
import './findcar.css';

export interface HeaderJadwalLelangProps {
  /** The house shown; "" and "0" stand for the first house listed, as in the schedule. */
  MstBalaiLelangId: string;
  onBalangIdEvent?: (MstBalaiLelangId: string) => void;
}

export function HeaderJadwalLelang({ MstBalaiLelangId, onBalangIdEvent }: HeaderJadwalLelangProps) {
  const GetBalang = useDataFetch(() => HeaderJadwalLelangGetBalang(), HeaderJadwalLelangGetBalang.outputRecord.make());
  const houses = GetBalang.data.Output;
  const shown = defaultHouse(MstBalaiLelangId, houses);
  if (houses.length === 0) return null;
  return (
    <nav className="rz-houses" aria-label="Balai lelang">
      {houses.map((h) => {
        const id = String(h.Id);
        const current = id === shown;
        return (
          <button
            key={id}
            type="button"
            className={`rz-house-chip${current ? ' is-active' : ''}`}
            aria-pressed={current}
            onClick={() => {
              if (!current) onBalangIdEvent?.(id);
            }}
          >
            {h.Nama || `Balai ${id}`}
          </button>
        );
      })}
    </nav>
  );
}
