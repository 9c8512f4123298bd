// The customer's KYC status, which money operations depend on, and the KYC form: editable from the
// server's fields while unverified (or resubmitting after a rejection), read-only from the profile
// once submitted.
import { makeAutoObservable, observable, observableRef, runInAction, when } from 'mobx';

import { navigation } from '@/platform/navigation';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { CustomColor } from '@/base/themes/custom_colors';
import type { Color } from '@/base/themes/model';
import { NewestRequest } from '@/base/utils/newest_request';
import { PickedImages } from '@/base/widgets/picked_images';
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { KycInfoModel, KycStatusValue } from '../model/kyc_info_model';
import { EMPTY_KYC_FORM, getDynamicInputField, kycSubmitBody, type KycForm } from './kyc_form';

// -1 until the first reply of the fields request
export const KYC_STATUS_UNKNOWN = -1;

export function getColorByKycStatus(status: number): Color {
  switch (status) {
    case KycStatusValue.unverified:
    case KycStatusValue.rejected:
      return CustomColor.rejected;
    case KycStatusValue.verified:
      return CustomColor.selected;
    case KycStatusValue.pending:
      return CustomColor.pending;
    default:
      return CustomColor.background;
  }
}

export class KycInformationController implements Lifecycle {
  kycStatus: number = KYC_STATUS_UNKNOWN;
  isResubmit = false;
  // the form of the newest reply, swapped in whole
  form: KycForm = EMPTY_KYC_FORM;
  readonly pickedImages = new PickedImages();
  readonly loading = observable.box(false);
  readonly submitLoading = observable.box(false);
  private _kycInfoModel: KycInfoModel | undefined = undefined;
  private readonly loads = new NewestRequest();

  constructor() {
    makeAutoObservable<KycInformationController, '_kycInfoModel' | 'loads'>(
      this,
      {
        pickedImages: false,
        loading: false,
        submitLoading: false,
        loads: false,
        form: observableRef,
        _kycInfoModel: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get isSubmitLoading(): boolean {
    return this.submitLoading.get();
  }

  get kycInfoModel(): KycInfoModel | undefined {
    return this._kycInfoModel;
  }

  get fieldControllers(): readonly TextFieldController[] {
    return this.form.fieldControllers;
  }

  get formInputs() {
    return this.form.formInputs;
  }

  get imageTiles() {
    return this.form.imageTiles;
  }

  get pickedFieldNames(): readonly string[] {
    return this.pickedImages.fieldNames;
  }

  get pickedPaths(): readonly string[] {
    return this.pickedImages.paths;
  }

  // the status of the stored reply decides the button
  get shownStatus(): number {
    return this._kycInfoModel?.data.status ?? KYC_STATUS_UNKNOWN;
  }

  get hasButton(): boolean {
    return this.shownStatus === KycStatusValue.unverified || this.shownStatus === KycStatusValue.rejected;
  }

  // The start reads the submitted form from the profile the app is loading anyway (or has loaded);
  // later loads ask the profile again, as a submission changes it.
  onInit(): void {
    void this._kycInfo(true);
  }

  onClose(): void {
    this.disposeForm(this.form);
    this.pickedImages.discard();
  }

  getImagePath(name: string): string | undefined {
    return this.pickedImages.getImagePath(name);
  }

  updateImageData(name: string, path: string): void {
    this.pickedImages.updateImageData(name, path);
  }

  // Loads may overlap (a dashboard refresh while the screen opens): the form is built from the
  // newest request's reply only and swapped in at once, so fields never show twice.
  kycInfoProcess(): Promise<void> {
    return this._kycInfo(false);
  }

  private async _kycInfo(profileAsLoaded: boolean): Promise<void> {
    const ticket = this.loads.begin();
    await new RequestProcess().request(
      ApiEndpoint.kycInfo,
      KycInfoModel.fromJson,
      this.loading,
      async (value) => {
        const reply = requireResult(value);
        if (!this.loads.isNewest(ticket)) return;
        const editable = this.isResubmit || reply.data.status === KycStatusValue.unverified;
        runInAction(() => {
          this._kycInfoModel = reply;
          this.kycStatus = reply.data.status;
          this.replaceForm(editable ? getDynamicInputField(reply.data.inputFields, false) : EMPTY_KYC_FORM);
        });
        if (!editable) await this.loadSubmittedForm(ticket, profileAsLoaded);
      },
    );
  }

  // The status once a reply has told it: the running load's, or a new load's when none runs;
  // KYC_STATUS_UNKNOWN when that load failed.
  async knownStatus(): Promise<number> {
    if (this.kycStatus === KYC_STATUS_UNKNOWN && !this.isLoading) void this.kycInfoProcess();
    await when(() => this.kycStatus !== KYC_STATUS_UNKNOWN || !this.isLoading);
    return this.kycStatus;
  }

  // The button: the first tap after a rejection reloads an editable form; otherwise it sends.
  async onSubmit(): Promise<void> {
    if (this.shownStatus === KycStatusValue.rejected && !this.isResubmit) {
      runInAction(() => {
        this.isResubmit = true;
      });
      await this.kycInfoProcess();
      return;
    }
    await this.kycSubmitProcess();
  }

  // Always multipart, with or without pictures; the server's reply decides.
  kycSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.kycSubmit,
      CommonSuccessModel.fromJson,
      this.submitLoading,
      (value) => {
        requireResult(value);
        // the documents were sent: their copies go now, not with the next form
        this.pickedImages.discard();
        runInAction(() => {
          this.isResubmit = false;
        });
        void this.kycInfoProcess();
        navigation.openAlone(RouteName.navigation);
      },
      {
        method: HttpMethod.POST,
        body: kycSubmitBody(this.form),
        fieldList: [...this.pickedImages.fieldNames],
        pathList: [...this.pickedImages.paths],
      },
    );
  }

  private async loadSubmittedForm(ticket: number, profileAsLoaded: boolean): Promise<void> {
    const profiles = findOrPut(ProfileController, () => new ProfileController());
    const profile = await (profileAsLoaded ? profiles.loadedProfileInfo() : profiles.getProfileInfo());
    if (!profile || !this.loads.isNewest(ticket)) return;
    const form = getDynamicInputField(profile.data.userInfo.kyc.data, true, {
      kycImagePaths: profile.data.kycImagePaths,
    });
    runInAction(() => this.replaceForm(form));
  }

  // the pictures picked for the old form go with it
  private replaceForm(form: KycForm): void {
    const old = this.form;
    this.form = form;
    this.pickedImages.discard();
    this.disposeForm(old);
  }

  private disposeForm(form: KycForm): void {
    for (const controller of form.fieldControllers) controller.dispose();
  }
}
