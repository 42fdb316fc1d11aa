/** A confirmation that the security answers were accepted; no screen places it. */
export function Fenwa_SecuritySucess() {
  return (
    <div className="signin-confirm" role="status">
      <p>Verifikasi berhasil</p>
    </div>
  );
}

export default Fenwa_SecuritySucess;
