import { instalmentAmount } from './carHelpers';
import './cars.css';

/** A catalogue instalment: "Rp" and the whole amount, then "/bln" in smaller type. */
export function InstalmentLabel({ amount, className }: { amount: string | number; className?: string }) {
  return (
    <span className={`car-instalment${className ? ` ${className}` : ''}`}>
      {instalmentAmount(amount)}
      <small>/bln</small>
    </span>
  );
}
