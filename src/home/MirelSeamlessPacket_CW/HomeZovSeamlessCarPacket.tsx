// The home car section: new and used cars, each opening its detail.

import { useRef } from 'react';
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { assetUrl } from '../TarvoHome_CW/assets';
import { rupiah } from '../TarvoHome_CW/money';
import { linkScrollMeasure } from '../Tarvo/homeSteps';
import { MobilStruct } from './records';
import { GetMobilHome } from './services';

type Mobil = RecordOf<typeof MobilStruct>;

export interface HomeZovSeamlessCarPacketProps {
  onDetailMobilBaru?: (
    CDBrand: string,
    CDtype: string,
    CDModel: string,
    Tahun: string,
    CDPaket: string,
    DescPaket: string,
    PxMobilBaruPilihanLainnyaEvent: string,
    JsonEvent: string,
  ) => void;
  onDetailMobilBekas?: (
    CDBrand: string,
    CDtype: string,
    CDModel: string,
    Tahun: string,
    CDPaket: string,
    DescPaket: string,
    Guid: string,
    PxMobilBekasPilihanLainnyaEvent: string,
    JsonEvent: string,
  ) => void;
  onMobilBaru?: () => void;
  onMobilBekas?: () => void;
}

function CarList({ title, cars, onSeeAll, onCar }: { title: string; cars: Mobil[]; onSeeAll?: () => void; onCar: (m: Mobil, px: string) => void }) {
  const refs = useRef(new Map<string, HTMLButtonElement>());
  const id = `home-cars-${title.toLowerCase().replace(/\s+/g, '-')}`;
  return (
    <section className="home-cars" aria-labelledby={id}>
      <div className="home-section-header">
        <h2 id={id}>{title}</h2>
        <button type="button" className="home-see-all" aria-label={`Lihat semua ${title.toLowerCase()}`} onClick={onSeeAll}>
          Lihat Semua <ChevronRight aria-hidden="true" size={14} />
        </button>
      </div>
      <ul className="home-car-list">
        {cars.map((m) => (
          <li key={m.Guid}>
            <button
              type="button"
              className="home-car"
              ref={(el) => {
                if (el) refs.current.set(m.Guid, el);
                else refs.current.delete(m.Guid);
              }}
              onClick={() => onCar(m, linkScrollMeasure(refs.current.get(m.Guid) ?? null, 0))}
            >
              <img src={assetUrl(m.PathGambar)} alt="" width={200} height={120} loading="lazy" />
              <span className="home-car-name">{m.NamaMobil}</span>
              <span className="home-car-meta">
                {m.Tahun}
                {m.NamaPaket && m.NamaPaket !== '-' ? ` · ${m.NamaPaket}` : ''}
              </span>
              <span className="home-car-price">{rupiah(m.Harga)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function HomeZovSeamlessCarPacket(props: HomeZovSeamlessCarPacketProps) {
  const cars = useDataFetch(() => GetMobilHome(), { ListMobilBaru: [], ListMobilBekas: [] }, { flow: 'UIFlow1' });
  return (
    <div className="home-car-section" data-testid="HomeZovSeamlessCarPacket">
      <CarList
        title="Mobil Baru"
        cars={cars.data.ListMobilBaru}
        onSeeAll={props.onMobilBaru}
        onCar={(m, px) => props.onDetailMobilBaru?.(m.CDBrand, m.CDtype, m.CDModel, m.Tahun, m.CDPaket, m.NamaPaket, px, MobilStruct.stringify(m))}
      />
      <CarList
        title="Mobil Bekas"
        cars={cars.data.ListMobilBekas}
        onSeeAll={props.onMobilBekas}
        onCar={(m, px) =>
          props.onDetailMobilBekas?.(m.CDBrand, m.CDtype, m.CDModel, m.Tahun, m.CDPaket, m.NamaPaket, m.Guid, px, MobilStruct.stringify(m))
        }
      />
    </div>
  );
}
