import type { Box } from '@/global/boxStore/BoxStore';
import type { BoxReader, BoxWriter, RecordLayout, TypeAdapter } from '@/global/boxStore/codec';
import { RecordFields, writeField } from '@/global/boxStore/recordFields';

/** The key of the signed-in user in the box "global". */
export const USER_KEY = 'user';

/** The signed-in member, as the login reply describes it. */
export class UserModel {
  constructor(
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  /** Fails with a TypeError unless "userId", "firstName" and "lastName" all hold texts. */
  static fromJson(json: unknown): UserModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A user must be a JSON object.');
    }
    const map = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`The user's "${key}" is not a text.`);
      return value;
    };
    return new UserModel(text('userId'), text('firstName'), text('lastName'));
  }

  toJson(): { userId: string; firstName: string; lastName: string } {
    return { userId: this.userId, firstName: this.firstName, lastName: this.lastName };
  }

  /** Stores this user under "user" in the open box "global", replacing any earlier one. */
  saveToHive(boxes: { readonly global: Box<unknown> }): Promise<void> {
    return boxes.global.put(USER_KEY, this);
  }
}

export class UserModelAdapter implements TypeAdapter<UserModel> {
  readonly typeId = 3;
  readonly recordClass = UserModel;
  readonly layout: RecordLayout = { kinds: ['text', 'text', 'text'], required: [0, 1, 2] };

  write(writer: BoxWriter, user: UserModel): void {
    writer.writeByte(3);
    writeField(writer, 0, 'text', user.userId);
    writeField(writer, 1, 'text', user.firstName);
    writeField(writer, 2, 'text', user.lastName);
  }

  read(reader: BoxReader): UserModel {
    const fields = RecordFields.read(reader, 'UserModel');
    return new UserModel(fields.requiredText(0), fields.requiredText(1), fields.requiredText(2));
  }
}
