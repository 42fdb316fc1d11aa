// Insurance package query: a flat request without a member and a reply
// without an envelope, both in lower case. These are apart from the
// integration-service package records that the insurance purchase uses.

import { defineRecord, f } from '../../runtime/records';

const M = 'Tarvo_API';

/** One person to be covered; the role code is a number on the wire here. */
export const Cust_infoItem = defineRecord(M, 'Cust_infoItem', {
  Dob: f.date({ wire: 'dob' }),
  Gender_code: f.text({ wire: 'gender_code' }),
  Rel_code: f.text({ wire: 'rel_code' }),
  Role_code: f.longInteger({ wire: 'role_code' }),
  Life_index: f.text({ wire: 'life_index' }),
});

export const PostGetPackageSPARequest = defineRecord(M, 'PostGetPackageSPARequest', {
  Product_code: f.text({ wire: 'product_code' }),
  Cust_info: f.list(Cust_infoItem, { wire: 'cust_info' }),
});

export const PackageItem = defineRecord(M, 'PackageItem', {
  Package_code: f.text({ wire: 'package_code' }),
  Package_name: f.text({ wire: 'package_name' }),
  Premium: f.text({ wire: 'premium' }),
});

export const PostGetPackageSPAResponse = defineRecord(M, 'PostGetPackageSPAResponse', {
  Packages: f.list(PackageItem, { wire: 'packages' }),
});
