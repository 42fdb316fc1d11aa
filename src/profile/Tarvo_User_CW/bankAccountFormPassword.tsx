// The add form's password, shown or hidden by its eye.

import { useState, type ChangeEvent } from 'react';
import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import { type Mark } from '../../runtime/validation';
import { FieldError } from './bankAccountFormFields';

interface PasswordFieldProps {
  value: string;
  mark: Mark;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onBlur: () => void;
}

export function PasswordField({ value, mark, onChange, onBlur }: PasswordFieldProps) {
  const [IsNotShowPassword, setIsNotShowPassword] = useState(true);
  return (
    <div className="profile-field">
      <label htmlFor="Input_KataSandiAkun">Kata Sandi Akun Mirel</label>
      <div className="profile-password">
        <input
          id="Input_KataSandiAkun"
          type={IsNotShowPassword ? 'password' : 'text'}
          autoComplete="current-password"
          placeholder="Untuk konfirmasi penambahan rekening"
          aria-invalid={!mark.valid || undefined}
          value={value}
          onChange={onChange}
          onBlur={onBlur}
        />
        <button
          type="button"
          className="profile-eye"
          aria-label={IsNotShowPassword ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
          aria-controls="Input_KataSandiAkun"
          onClick={() => setIsNotShowPassword((x) => !x)}
        >
          {IsNotShowPassword ? <Eye size={20} aria-hidden="true" /> : <EyeOff size={20} aria-hidden="true" />}
        </button>
      </div>
      <FieldError mark={mark} />
    </div>
  );
}
