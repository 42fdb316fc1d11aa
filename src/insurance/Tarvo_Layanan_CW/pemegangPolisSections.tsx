// The policy-holder form's sections: who the holder is, where he lives, the account his
// benefits go to, and his statements.

import { useRef } from 'react';
import { AccordionItem } from '../../ui/Accordion';
import { useCharacterLimiter } from '../../ui/limiter';
import { shownDate } from './dates';
import { ADD_ACCOUNT, type OptionsForAsuransi } from './records';
import type { PemegangPolisAccounts } from './pemegangPolisAccounts';
import { ChoiceField, describedBy, FieldError, invalid, TextField } from './pemegangPolisFields';
import type { PemegangPolisForm } from './pemegangPolisForm';
import { MSG_CHOOSE, provinceIdOf } from './pemegangPolisValues';

/**
 * The first item of each pair is the code kept in the form and sent by `holderRecord`; the second
 * is only shown. A label can be reworded freely, a code cannot.
 */
const GENDERS = [
  ['F', 'Perempuan'],
  ['M', 'Laki-laki'],
] as const;
/**
 * `M` means married here but male in `GENDERS`, so the two lists must not be mixed up.
 */
const MARITAL = [
  ['BM', 'Belum Menikah'],
  ['M', 'Menikah'],
] as const;

/**
 * Fields write their own key through `update`, which merges it into the latest values. Typing does
 * not touch the marks here; `form.validate` sets them. The phone input is cleaned as it is typed:
 * `0812-3456-7890` becomes `081234567890`, and the cut at 13 digits equals the longest number
 * `holderChecks` accepts. The birth date is display only and shows a dash while empty.
 */
export function HolderIdentity({ form }: { form: PemegangPolisForm }) {
  const { values: v, update } = form;
  // `get` is called without its object from here on, so it must not depend on `this`.
  const mark = form.marks.get;
  const ktpRef = useRef<HTMLInputElement>(null);
  // The pattern accepts 0 to 16 digits because a half-typed number has to pass. The exact length
  // is left to `holderChecks`, where 15 digits give the message NIK harus 16 digit.
  useCharacterLimiter(ktpRef, 16, '^[0-9]{0,16}$');
  return (
    <>
      <TextField w="Input_UsernameVal" label="Nama Lengkap" value={v.Nama} onValue={(Nama) => update({ Nama })} mark={mark('Input_UsernameVal')} autoComplete="name" required />
      <TextField w="Input_NoKtp" label="Nomor KTP (NIK)" value={v.NoKTP} onValue={(NoKTP) => update({ NoKTP })} mark={mark('Input_NoKtp')} inputRef={ktpRef} inputMode="tel" required />
      <TextField
        w="Input_UsernameVal3"
        label="Email"
        value={v.Email}
        onValue={(Email) => update({ Email })}
        mark={mark('Input_UsernameVal3')}
        type="email"
        autoComplete="email"
        required
      />
      <TextField
        w="Input_UsernameVal6"
        label="Nomor Handphone"
        value={v.MobileNo}
        onValue={(x) => update({ MobileNo: x.replace(/[^0-9]/g, '').slice(0, 13) })}
        mark={mark('Input_UsernameVal6')}
        inputMode="tel"
        autoComplete="tel"
        required
      />
      <TextField w="Input_PasswordVal3" label="Tempat Lahir" value={v.TempatLahir} onValue={(TempatLahir) => update({ TempatLahir })} mark={mark('Input_PasswordVal3')} required />
      <div className="ins-field">
        <span className="ins-label">Tanggal Lahir</span>
        <span className="ins-value" data-testid="TanggalLahir">{v.TanggalLahir ? shownDate(v.TanggalLahir) : '-'}</span>
      </div>
      <ChoiceField w="ButtonGroup4" legend="Jenis Kelamin" options={GENDERS} value={v.JenisKelamin} onValue={(JenisKelamin) => update({ JenisKelamin })} mark={mark('ButtonGroup4')} />
      <ChoiceField w="ButtonGroup5" legend="Status Pernikahan" options={MARITAL} value={v.StatusPernikahan} onValue={(StatusPernikahan) => update({ StatusPernikahan })} mark={mark('ButtonGroup5')} />
    </>
  );
}

/**
 * The province is a number in the form but text in the list. The select compares
 * `String(OptionSelected)` with `X_COMBO.Code`, so 12 shows the option whose code is `12`, and 0
 * falls back to the empty Pilih provinsi entry. A province filled in before the list arrives shows
 * its name once the options are there.
 */
export function HolderAddress({ form, provinces }: { form: PemegangPolisForm; provinces: readonly OptionsForAsuransi[] }) {
  const { values: v, update } = form;
  const mark = form.marks.get;
  const kodePosRef = useRef<HTMLInputElement>(null);
  useCharacterLimiter(kodePosRef, 8, '^[0-9]{0,8}$');
  // Picking Pilih provinsi again hands over an empty text, which `provinceIdOf` turns into 0, the
  // form's value for no province.
  const pickProvince = (Id: string) => {
    update({ OptionSelected: provinceIdOf(Id) });
    // The mark is worked out from `Id` because `form.values` still holds the previous province
    // until the next render. Empty and `0` both fail, in line with the `OptionSelected > 0` rule
    // of `holderChecks`, so the message changes at once instead of at the next save.
    form.marks.mark('Input_Provinsi', Id !== '' && Id !== '0', MSG_CHOOSE);
  };
  return (
    <>
      <div className="ins-field">
        <label htmlFor="Input_TextVar2">Alamat</label>
        <textarea
          id="Input_TextVar2"
          className="ins-input ins-textarea"
          value={v.Alamat}
          rows={3}
          aria-invalid={invalid(mark('Input_TextVar2'))}
          aria-describedby={describedBy('Input_TextVar2', mark('Input_TextVar2'))}
          onChange={(e) => update({ Alamat: e.target.value })}
        />
        <FieldError w="Input_TextVar2" mark={mark('Input_TextVar2')} />
      </div>
      <div className="ins-field">
        <label htmlFor="Input_Provinsi">Provinsi</label>
        <select
          id="Input_Provinsi"
          className="ins-input"
          value={v.OptionSelected > 0 ? String(v.OptionSelected) : ''}
          aria-invalid={invalid(mark('Input_Provinsi'))}
          aria-describedby={describedBy('Input_Provinsi', mark('Input_Provinsi'))}
          onChange={(e) => pickProvince(e.target.value)}
        >
          <option value="">Pilih provinsi</option>
          {provinces.map((o) => (
            <option key={o.X_COMBO.Code} value={o.X_COMBO.Code}>
              {o.X_COMBO.Value}
            </option>
          ))}
        </select>
        <FieldError w="Input_Provinsi" mark={mark('Input_Provinsi')} />
      </div>
      <TextField w="Input_KodePos" label="Kode Pos" value={v.KodePos} onValue={(KodePos) => update({ KodePos })} mark={mark('Input_KodePos')} inputRef={kodePosRef} inputMode="numeric" required />
    </>
  );
}

/**
 * Offers the same rows twice, as a dropdown and as a list, and both highlight the account in
 * `BankAccountCustomerID`. Neither writes to the form itself: the choice goes to `account.select`
 * or, with the row's text, to `account.pickRow`. The `ADD_ACCOUNT` row is an action and not a
 * choice that stays on, so its button carries no `aria-pressed`; `holderChecks` also refuses it as
 * an account. `CharValue` serves as the key and must be unique among the rows.
 */
export function HolderAccount({ form, account }: { form: PemegangPolisForm; account: PemegangPolisAccounts }) {
  const { BankAccountCustomerID, NoRek } = form.values;
  const mark = form.marks.get('Dropdown1');
  return (
    <>
      <div className="ins-field">
        <label htmlFor="Dropdown1">Rekening Bank</label>
        <select
          id="Dropdown1"
          className="ins-input"
          value={BankAccountCustomerID}
          aria-invalid={invalid(mark)}
          aria-describedby={describedBy('Dropdown1', mark)}
          onChange={(e) => account.select(e.target.value)}
        >
          <option value="">Pilih rekening</option>
          {account.rows.map((r) => (
            <option key={r.CharValue} value={r.CharValue}>
              {r.CharDesc}
            </option>
          ))}
        </select>
        <FieldError w="Dropdown1" mark={mark} />
      </div>
      <AccordionItem className="ins-accounts" title={NoRek !== '' ? `Rekening: ${NoRek}` : 'Daftar rekening Anda'} isExpanded={account.expanded} onToggle={account.setExpanded}>
        <ul className="ins-account-list" aria-label="Daftar rekening">
          {account.rows.map((r) => (
            <li key={r.CharValue}>
              <button
                type="button"
                className={`ins-account${r.CharValue === BankAccountCustomerID ? ' ins-choice--on' : ''}`}
                aria-pressed={r.CharValue === ADD_ACCOUNT ? undefined : r.CharValue === BankAccountCustomerID}
                onClick={() => void account.pickRow(r.CharValue, r.CharDesc)}
              >
                {r.CharDesc}
              </button>
            </li>
          ))}
        </ul>
      </AccordionItem>
    </>
  );
}

/**
 * The first box is optional and has no mark. It decides the way on after saving: ticked,
 * `usePemegangPolisSubmit` raises `premium`; unticked, it raises `insured`. The second must be
 * ticked, or `holderChecks` fails `Checkbox2` and nothing is sent.
 */
export function HolderStatements({ form }: { form: PemegangPolisForm }) {
  const { values: v, update } = form;
  const mark = form.marks.get('Checkbox2');
  return (
    <>
      <label className="ins-check">
        <input id="Checkbox1" type="checkbox" checked={v.BooleanCheckList} onChange={(e) => update({ BooleanCheckList: e.target.checked })} />
        <span>Pemegang polis juga tertanggung utama</span>
      </label>
      <label className="ins-check">
        <input id="Checkbox2" type="checkbox" checked={v.Pernyataan} aria-invalid={invalid(mark)} aria-describedby={describedBy('Checkbox2', mark)} onChange={(e) => update({ Pernyataan: e.target.checked })} />
        <span>Saya menyatakan data yang saya isi adalah benar</span>
      </label>
      <FieldError w="Checkbox2" mark={mark} />
    </>
  );
}
