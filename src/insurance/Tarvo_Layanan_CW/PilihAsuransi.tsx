// The insurance choice block: no inputs and no events; the screen of the same name places it.

export function PilihAsuransi() {
  return <div className="ins-pilih" data-testid="PilihAsuransiBlock" />;
}
