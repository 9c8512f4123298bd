// The reply of "/register": the sign-in reply's keys, types and rules.
import { LogInModel } from './sign_in_model';

export class RegisterModel extends LogInModel {
  static fromJson(json: unknown): RegisterModel {
    const m = LogInModel.fromJson(json);
    return new RegisterModel(m.message, m.data, m.type);
  }
}
