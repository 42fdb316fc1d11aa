// The cash-back premium block: no inputs and no events; the screen of the same name places it.

export function PilihPremiCashBack() {
  return <div className="ins-pilih" data-testid="PilihPremiCashBackBlock" />;
}
