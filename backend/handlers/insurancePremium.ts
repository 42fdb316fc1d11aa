// The premium packages, the optional rider, the product summary, the statements and the
// policy wording of a life-insurance purchase.
//
// A quotation or a summary is given only for a main insured of the signed-in customer.

import {
  INSURANCE_PACKAGES,
  INSURANCE_PRODUCTS,
  INSURANCE_PROTECTION_DESCRIPTIONS,
  INSURANCE_STATEMENTS,
  insuranceSummary,
  policyPdf,
  type PackageFixture,
  type ProductFixture,
} from '../fixtures/insurance';
import { PostGetProductSummaryResponse, ResponePackages } from '../../src/contract/Tarvo_IS/insurance';
import { GetDescPerlindungan, GetPackageData, GetPernyataan, GetProductName, GetProductSummary, PDFselvo } from '../../src/insurance/Tarvo_Layanan_CW/premiumServices';
import { ProductNameRec, ProductPernyataan } from '../../src/insurance/Tarvo_Layanan_CW/records';
import { ActionException, entryOf, text, type HandlerCtx, type Registry } from '../registry';
import { insuranceCustomer } from './insuranceHolder';

const NOT_FOUND = () => new ActionException('Data tidak ditemukan', 'NotFound');

function product(code: string) {
  const p = INSURANCE_PRODUCTS.find((x) => x.code === code);
  if (!p) throw new ActionException('Produk tidak ditemukan', 'NotFound');
  return p;
}

/** Refuses a main insured that is not one of the signed-in customer's. */
function ownInsured(ctx: HandlerCtx): number {
  const userId = ctx.requireUser();
  const id = Number(ctx.inputs.MstDataTertanggungUtamaId ?? 0);
  if (!Number.isSafeInteger(id) || id <= 0 || !insuranceCustomer(ctx.state, userId).insured.has(id)) throw NOT_FOUND();
  return id;
}

/**
 * The sum insured the customer chose: one of the product's own options, or none for a product
 * without options. Any other value is refused, so a premium is never scaled by a sum the
 * phone made up.
 */
export function chosenSum(p: ProductFixture, optionValue: string): number {
  if (p.options.length === 0) {
    if (optionValue === '') return 0;
  } else if (p.options.some((o) => o.value === optionValue)) return Number(optionValue);
  throw new ActionException('Opsi produk tidak valid, silahkan pilih ulang produk asuransi', 'InvalidOption');
}

/** A product with an option quotes by its sum insured: the premium grows with it. */
function premiumOf(pkg: PackageFixture, sum: number): number {
  return sum > 0 ? Math.round((pkg.premium * sum) / 100000000) : pkg.premium;
}

export interface PremiumQuestion {
  product: string;
  packageCode: string;
  bf: string;
  rider: string;
  optionValue: string;
}

/** The premium the back end charges for a package with its rider, from its own tables only. */
export function quotedPremium(q: PremiumQuestion): number {
  const p = product(q.product);
  const sum = chosenSum(p, q.optionValue);
  const pkg = (INSURANCE_PACKAGES[p.code] ?? []).find((k) => k.code === q.packageCode);
  if (!pkg || pkg.bf !== q.bf) throw new ActionException('Paket tidak ditemukan', 'NotFound');
  if (q.rider !== '' && pkg.rider?.code !== q.rider) throw new ActionException('Asuransi tambahan tidak tersedia', 'NotFound');
  return premiumOf(pkg, sum) + (q.rider ? (pkg.rider?.premium ?? 0) : 0);
}

export function registerInsurancePremium(r: Registry): void {
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown) => r.on(call.spec.address, h);

  on(GetPackageData, (ctx) => {
    ownInsured(ctx);
    const p = product(text(ctx.inputs, 'Product_code'));
    const option = (ctx.inputs.OptionItem ?? {}) as Record<string, unknown>;
    const sum = chosenSum(p, text(option, 'op_value'));
    return {
      Respone: ResponePackages.toJSON({
        Packages: (INSURANCE_PACKAGES[p.code] ?? []).map((k) => ({
          Package_code: k.code,
          Package_name: k.name,
          Bf_code: k.bf,
          Premium: String(premiumOf(k, sum)),
          Benefit: k.benefits.map((b) => ({ Title: b.title, Description: '', Value: b.value || sum })),
          Optional_rider: k.rider
            ? [{ Rider_code: k.rider.code, Rider_name: k.rider.name, Rider_description: k.rider.description, Life_assured: [{ Life_index: 1, Rider_premium: k.rider.premium }] }]
            : [],
        })),
      }),
    };
  });

  on(GetProductName, (ctx) => {
    ctx.requireUser();
    const p = product(text(ctx.inputs, 'Product_code'));
    const rider = (INSURANCE_PACKAGES[p.code] ?? []).map((k) => k.rider).find((x) => x?.code === text(ctx.inputs, 'Rider_Code'));
    return { ProductName: ProductNameRec.toJSON({ Product_name: p.name, Rider_name: rider?.name ?? '', Rider_description: rider?.description ?? '' }) };
  });

  on(GetProductSummary, (ctx) => {
    ownInsured(ctx);
    const p = product(text(ctx.inputs, 'Product_code'));
    const pkg = (INSURANCE_PACKAGES[p.code] ?? []).find((k) => k.code === text(ctx.inputs, 'Package_code'));
    if (!pkg || pkg.bf !== text(ctx.inputs, 'Bf_Code')) throw new ActionException('Paket tidak ditemukan', 'NotFound');
    const riderCode = text(ctx.inputs, 'Rider_Code');
    if (riderCode !== '' && pkg.rider?.code !== riderCode) throw new ActionException('Asuransi tambahan tidak tersedia', 'NotFound');
    const rider = riderCode ? pkg.rider : undefined;
    return {
      Status: 'OK',
      Response: PostGetProductSummaryResponse.toJSON({ Product_code: p.code, Product_name: p.name, Summary_description: insuranceSummary(p.name, pkg, rider) }),
    };
  });

  on(GetPernyataan, (ctx) => {
    ctx.requireUser();
    const [Pernyataan1, Pernyataan2, Pernyataan3] = entryOf(INSURANCE_STATEMENTS, text(ctx.inputs, 'Product_code')) ?? ['', '', ''];
    return { ProductPernyataanRec: ProductPernyataan.toJSON({ Pernyataan1, Pernyataan2, Pernyataan3 }) };
  });

  on(PDFselvo, (ctx) => {
    ctx.requireUser();
    const p = product(text(ctx.inputs, 'Code_Product'));
    return { Base64: btoa(policyPdf(['KETENTUAN POLIS', p.name, `Kode produk ${p.code}`, 'Dokumen contoh dari back end demo.'])) };
  });

  on(GetDescPerlindungan, (ctx) => {
    ctx.requireUser();
    return { CharValue2: entryOf(INSURANCE_PROTECTION_DESCRIPTIONS, text(ctx.inputs, 'CharDesc1')) ?? '' };
  });
}
