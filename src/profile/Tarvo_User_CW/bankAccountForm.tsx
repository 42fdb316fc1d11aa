// The body the add and edit forms of a bank account share: the bank and branch lists
// (branches a page at a time), the owner's name and number with their limiters and
// checks, the main-account box, the submit when the host's switch turns on, and the
// yes/no pop-up before leaving.

import { useValidation } from '../../runtime/validation';
import { MstBankAccountCustomer } from '../../signin/Tarvo_Login_CW/records';
import { AddBankAccountCalls, EditBankAccountCalls } from './bankAccountServices';
import { useBranches } from './bankAccountFormBranches';
import { formChecks, useNumberType } from './bankAccountFormChecks';
import { useBankAccountData } from './bankAccountFormData';
import { BankField, BranchField, NumberField, OwnerField } from './bankAccountFormFields';
import { LeavePopup, useLeaveAsk } from './bankAccountFormLeave';
import { usePickLists } from './bankAccountFormLists';
import { PasswordField } from './bankAccountFormPassword';
import { useBankPick, useBranchPick } from './bankAccountFormPicks';
import { LIMIT_NAMA, LIMIT_NOREK, LIMIT_SANDI, type Account, type InputName, type TriggerOTPValues } from './bankAccountFormRules';
import { useSubmitOnExecute } from './bankAccountFormSubmit';
import { useAccountValues, valuesOfStored, type AccountValues } from './bankAccountFormValues';
import { CharacterLimiterAll, JSCharacterLimiter } from './services';
import '../profile.css';
import './bankAccount.css';

export {
  BRANCH_PAGE,
  CheckAllField,
  KirimOTP,
  LIMIT_NAMA,
  LIMIT_NOREK,
  LIMIT_SANDI,
  LOV_CLOSE_MS,
  MSG_BANK_TIDAK_ADA,
  MSG_HARUS_PILIH,
  MSG_NAMA_MIN,
  MSG_NOREK_MIN,
  MSG_SANDI_KOSONG,
  type TriggerOTPValues,
} from './bankAccountFormRules';

/**
 * `Execute` and `AskBack` work as triggers: holding one at True does nothing more, and the host
 * sets it back to False before using it again.
 */
export interface BankAccountFormProps {
  /** The host's submit switch: a change to True starts the submit. */
  Execute?: boolean;
  /** The account to change (edit form); the add form adds a new one. */
  BankAccountID?: number;
  /** The host asks to leave: a change to True asks first when something was typed. */
  AskBack?: boolean;
  onSetButtomBarEnable?: (IsEnable: boolean) => void;
  /**
   * Called with False when a submit is refused, for example over a wrong password; a successful
   * one ends in `onTriggerOTP` without this call.
   */
  onSetLoading?: (Execute2: boolean) => void;
  onTriggerOTP?: (values: TriggerOTPValues) => void;
  onBack?: () => void;
  /**
   * The customer chose to stay. The host can take `AskBack` back here, which it must do before it
   * can ask again.
   */
  onBoolPopUp?: () => void;
}

/** The account asked for: one not the customer's own is refused by the back end, never added. */
function accountOf(v: AccountValues, Id: number, RekeningUtama: boolean): Account {
  // The main-account flag comes from the caller and not from the box, since a first account
  // becomes the main one without a tick. Runs of spaces in the owner's name shrink to one and the
  // ends are trimmed: ' Rina   Wulandari ' is sent as 'Rina Wulandari'.
  return MstBankAccountCustomer.make({
    Id,
    GCMId: v.SelectedBank.GCMId,
    NoRekening: v.VarNomorRekening,
    NamaRekening: v.VarPemilikRekening.replace(/\s+/g, ' ').trim(),
    Cabang: v.VarCabang,
    RekeningUtama,
  });
}

/**
 * The id is read from the input the handler sits on, so the limiter follows the field without a
 * fixed id here.
 */
const limitName = (e: { currentTarget: HTMLInputElement }) => CharacterLimiterAll(e.currentTarget.id, LIMIT_NAMA.max, LIMIT_NAMA.regex);
const limitNumber = (e: { currentTarget: HTMLInputElement }) => JSCharacterLimiter(e.currentTarget.id, LIMIT_NOREK.max, LIMIT_NOREK.regex);

export function BankAccountForm({ mode, ...props }: BankAccountFormProps & { mode: 'add' | 'edit' }) {
  const isAdd = mode === 'add';
  // Both modes run the same hooks; the set of back-end calls chosen here is what sends the add and
  // the edit form to their own endpoints.
  const calls = isAdd ? AddBankAccountCalls : EditBankAccountCalls;
  const marks = useValidation<InputName>();
  const [values, patch] = useAccountValues();
  const branches = useBranches(calls);
  const lists = usePickLists();
  const data = useBankAccountData({
    isAdd,
    calls,
    BankAccountID: props.BankAccountID,
    onBranchesChecked: () => marks.mark('Input_Cabang', true),
    // The stored values are put in before the branch request is awaited, so a slow branch list
    // does not keep the account's own fields empty.
    onStored: async (a) => {
      patch(valuesOfStored(a));
      await branches.load(a.CDBank, true);
    },
  });

  const norekType = useNumberType(isAdd);
  // `typed` and `checkedLength` build handlers for a named field: the first takes in the text on
  // change, the second checks its length when the field is left. `check` judges the whole form and
  // reports to the host's button.
  const { check, typed, checkedLength } = formChecks(values, patch, marks, props.onSetButtomBarEnable);
  // Both pick hooks get the same bundle because they depend on each other: choosing a bank loads
  // the branches that the branch field then offers.
  const pickOptions = { isAdd, calls, values, patch, marks, branches, lists, banks: data.banks, check, onSetButtomBarEnable: props.onSetButtomBarEnable };
  const bankField = useBankPick(pickOptions);
  const branchField = useBranchPick(pickOptions);
  // `data` is spread first, so an entry named after it wins if both carry the same name.
  useSubmitOnExecute({ ...data, accountOf, Execute: props.Execute, isAdd, calls, values, marks, BankAccountID: props.BankAccountID, onTriggerOTP: props.onTriggerOTP, onSetLoading: props.onSetLoading });
  // When nothing was typed this calls `onBack` directly; otherwise it opens the pop-up rendered at
  // the end of the form.
  const leave = useLeaveAsk(props.AskBack, values, props.onBack);

  const mark = marks.get;

  return (
    <div className="bank-form" data-testid={isAdd ? 'Fenwa_AddBankAccount' : 'Fenwa_EditBankAccount'}>
      <BankField {...bankField} />
      <BranchField {...branchField} />
      <OwnerField value={values.VarPemilikRekening} mark={mark('Input_PemilikRekening')} limit={limitName} onChange={typed('VarPemilikRekening')} onBlur={checkedLength('Input_PemilikRekening')} />
      <NumberField value={values.VarNomorRekening} mark={mark('Input_NomorRekening')} type={norekType} limit={limitNumber} onChange={typed('VarNomorRekening')} onBlur={checkedLength('Input_NomorRekening')} />
      {isAdd && (
        <PasswordField
          value={values.KataSandi}
          mark={mark('Input_KataSandiAkun')}
          onChange={(e) => {
            // The limiter works on the input element by id and is called before the value is read,
            // so characters it removes at once do not get into `KataSandi`: 'ab c' ends as 'abc'.
            CharacterLimiterAll(e.currentTarget.id, LIMIT_SANDI.max, LIMIT_SANDI.regex);
            patch({ KataSandi: e.target.value });
            check();
          }}
          onBlur={() => marks.mark('Input_KataSandiAkun', true)}
        />
      )}

      <label className="bank-check">
        <input
          id="Checkbox1"
          type="checkbox"
          checked={values.Checkbox1}
          onChange={(e) => {
            patch({ Checkbox1: e.target.checked });
            // In the edit form a tick or an untick is enough to enable the host's button; in the
            // add form the button follows the field checks.
            if (!isAdd) props.onSetButtomBarEnable?.(true);
          }}
        />
        Jadikan sebagai rekening utama
      </label>

      <LeavePopup
        isAdd={isAdd}
        popup={leave.popup}
        asking={leave.asking}
        onNo={() => {
          // Staying closes the pop-up and then tells the host; the typed values are left as they
          // are.
          leave.close();
          props.onBoolPopUp?.();
        }}
        onYes={() => props.onBack?.()}
      />
    </div>
  );
}
