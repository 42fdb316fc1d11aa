// The form's fields as drawn: the two pick lists and the typed inputs, each with its mark.

import { type ChangeEvent, type Ref } from 'react';
import { type Mark } from '../../runtime/validation';
import { type CabangRow } from './bankAccountFormBranches';
import { type RekGCMRow } from './bankAccountFormRules';

type Typed = (e: ChangeEvent<HTMLInputElement>) => void;

export function FieldError({ mark }: { mark: Mark }) {
  return !mark.valid && <p className="is-invalid">{mark.message}</p>;
}

export interface BankFieldProps {
  value: string;
  open: boolean;
  mark: Mark;
  items: RekGCMRow[];
  onFocus: () => void;
  onChange: Typed;
  onBlur: () => void;
  onPick: (bank: RekGCMRow) => void;
}

export function BankField({ value, open, mark, items, onFocus, onChange, onBlur, onPick }: BankFieldProps) {
  return (
    <div className="profile-field bank-lov">
      <label htmlFor="Input_NamaBank">Nama Bank</label>
      <input
        id="Input_NamaBank"
        type="text"
        autoComplete="off"
        placeholder="Pilih bank"
        role="combobox"
        aria-expanded={open}
        aria-controls="List_NamaBank"
        aria-invalid={!mark.valid || undefined}
        value={value}
        onFocus={onFocus}
        onChange={onChange}
        onBlur={onBlur}
      />
      {open && (
        <ul className="bank-lov-list" id="List_NamaBank" aria-label="Daftar bank">
          {items.length === 0 && <li className="bank-lov-empty">Bank tidak ditemukan</li>}
          {items.map((b) => (
            <li key={b.GCMId}>
              <button type="button" className="ui-plain-button" onClick={() => onPick(b)}>
                {b.CharDesc1}
              </button>
            </li>
          ))}
        </ul>
      )}
      <FieldError mark={mark} />
    </div>
  );
}

export interface BranchFieldProps {
  value: string;
  open: boolean;
  mark: Mark;
  /** A bank is chosen: its branches may be picked. */
  hasBank: boolean;
  rows: CabangRow[];
  endRef: Ref<HTMLLIElement>;
  onFocus: () => void;
  onChange: Typed;
  onBlur: () => void;
  onPick: (NameBank: string, CD: string) => void;
}

export function BranchField({ value, open, mark, hasBank, rows, endRef, onFocus, onChange, onBlur, onPick }: BranchFieldProps) {
  return (
    <div className="profile-field bank-lov">
      <label htmlFor="Input_Cabang">Cabang</label>
      <input
        id="Input_Cabang"
        type="text"
        autoComplete="off"
        placeholder={hasBank ? 'Pilih cabang' : 'Pilih bank terlebih dahulu'}
        role="combobox"
        aria-expanded={open}
        aria-controls="List_Cabang"
        aria-invalid={!mark.valid || undefined}
        value={value}
        onFocus={onFocus}
        onChange={onChange}
        onBlur={onBlur}
      />
      {open && (
        <ul className="bank-lov-list" id="List_Cabang" aria-label="Daftar cabang" data-testid="ListCabang">
          {rows.length === 0 && <li className="bank-lov-empty">{hasBank ? 'Cabang tidak ditemukan' : 'Pilih bank terlebih dahulu'}</li>}
          {rows.map((c) => (
            <li key={c.CD}>
              <button type="button" className="ui-plain-button" onClick={() => onPick(c.NameBank, c.CD)}>
                {c.NameBank}
              </button>
            </li>
          ))}
          {/* Inside the list, which scrolls on its own: its end is seen only when scrolled to. */}
          <li ref={endRef} className="ui-list-end" aria-hidden="true" />
        </ul>
      )}
      <FieldError mark={mark} />
    </div>
  );
}

/** The input's character limiter, put on as it is entered. */
type Limit = (e: { currentTarget: HTMLInputElement }) => void;

interface LimitedFieldProps {
  value: string;
  mark: Mark;
  limit: Limit;
  onChange: Typed;
  onBlur: () => void;
}

/** A text field whose limiter is put on as it is entered; the account number's on each key too. */
function LimitedField({ id, label, placeholder, type, numeric, value, mark, limit, onChange, onBlur }: LimitedFieldProps & { id: string; label: string; placeholder: string; type: 'tel' | 'text'; numeric: boolean }) {
  return (
    <div className="profile-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        inputMode={numeric ? 'numeric' : undefined}
        autoComplete="off"
        placeholder={placeholder}
        aria-invalid={!mark.valid || undefined}
        value={value}
        onFocus={limit}
        onClick={limit}
        onKeyDown={numeric ? limit : undefined}
        onChange={onChange}
        onBlur={onBlur}
      />
      <FieldError mark={mark} />
    </div>
  );
}

export function OwnerField(props: LimitedFieldProps) {
  return <LimitedField {...props} id="Input_PemilikRekening" label="Nama Pemilik Rekening" placeholder="Sesuai buku tabungan" type="text" numeric={false} />;
}

export function NumberField({ type, ...props }: LimitedFieldProps & { type: 'tel' | 'text' }) {
  return <LimitedField {...props} id="Input_NomorRekening" label="Nomor Rekening" placeholder="8 sampai 15 angka" type={type} numeric />;
}
