/*
 * Pairs a token with the nested account record, whose reading and writing it leaves to that
 * record's own class.
 */
import { readMap, readText, type JsonMap } from '../../common/json/json_readers';
import { User as StoreAccount } from './serializer_account';

/** A signed-in account of the headless store with its token. */
export class SerializerUser {
  jwt?: string;
  user?: StoreAccount;

  static fromJson(this: void, map: JsonMap): SerializerUser {
    const record = new SerializerUser();
    record.jwt = readText(map, 'jwt');
    const user = readMap(map, 'user');
    record.user = user && StoreAccount.fromJson(user);
    return record;
  }

  /**
   * Writes the token in plain text with the account, so the output carries the credential.
   */
  toJson(): JsonMap {
    return { jwt: this.jwt ?? null, user: this.user?.toJson() ?? null };
  }
}
