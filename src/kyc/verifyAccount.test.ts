/*
 * Checks how verification codes turn into the two rows of the verify-account screen. Each case
 * goes through the real wallet reader before a row function sees it, so the codes are tested as
 * they arrive in JSON.
 */
import { asObject, parseJson } from '../api/json';
import { bankRow, identityRow, readVerifyAccountWallet, walletFailureText } from './verifyAccount';

/**
 * The fragment is spliced in as raw JSON, so a case can give a code, null or an unrelated key.
 */
const wallet = (info: string) =>
  readVerifyAccountWallet(
    asObject(
      parseJson(
        `{"data":{"id":1,"name":"R","team_name":"T","mobile_number":"98","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0},` +
          `"walletInfo":{"is_account_verified":{},"doc_type":"Aadhaar Card","pan_number":"ABCDE1234F","bank_account_number":"XX12",${info}}}`,
      ),
    ),
  ).info;

describe('verify account rows', () => {
  // A rejected proof (3) keeps its document type but hides the number; unknown codes and null
  // share the default row.
  it.each([
    ['"document_verified":0', ['Upload ID Proof', '----', 'not-verified']],
    ['"document_verified":1', ['Aadhaar Card', 'ABCDE1234F', 'pending']],
    ['"document_verified":2', ['Aadhaar Card', 'ABCDE1234F', 'verified']],
    ['"document_verified":3', ['Aadhaar Card', '-----', 'rejected']],
    ['"document_verified":7', ['---', '-----', 'not-uploaded']],
    ['"document_verified":null', ['---', '-----', 'not-uploaded']],
  ])('identity %s', (info, [first, second, status]) => {
    expect(identityRow(wallet(info))).toEqual({ first, second, status });
  });

  // With "x":0 the code is absent and falls to the default, which is rejected here but
  // not-uploaded for identity.
  it.each([
    ['"bank_account_verified":0', '-----', 'not-verified'],
    ['"bank_account_verified":1', 'XX12', 'pending'],
    ['"bank_account_verified":2', 'XX12', 'verified'],
    ['"bank_account_verified":3', '-----', 'rejected'],
    ['"bank_account_verified":5', '-----', 'rejected'],
    ['"x":0', '-----', 'rejected'],
  ])('bank %s', (info, second, status) => {
    expect(bankRow(wallet(info))).toMatchObject({ second, status });
  });

  it('a wallet reply without "data" fails to read', () => {
    expect(() => readVerifyAccountWallet(asObject(parseJson('{"walletInfo":{"is_account_verified":{}}}')))).toThrow();
  });

  // Without its special case this message would read "Error: Failed to load data".
  it('a status other than 200 reads as the exception text', () => {
    expect(walletFailureText(new Error('Failed to load data'))).toBe('Exception: Failed to load data');
  });
});
