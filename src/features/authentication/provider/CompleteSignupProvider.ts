import { ApiFailure, ApiFailureKinds } from '@/global/apis/ApiFailure';
import type { SessionTokens } from '@/global/session/Session';
import { shortestDecimalText } from '@/global/common/functions/decimalText';
import { FormKey } from '@/global/common/widgets/FormKey';
import { LocationPicker } from '@/global/common/widgets/LocationPicker';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { MediaSource } from '@/global/enums/MediaSource';
import type { MapController, LatLng } from '@/global/platform/mapView.types';
import type { PickedFile } from '@/global/platform/pickers.types';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { CityListHolder } from '@/global/state/cityLists';
import { ListLoads } from '@/global/state/listLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import { PlaceChoice, type PlaceListKind, type PlaceListsHolder } from '@/global/state/placeLists';
import { StepRunner, type StepContext } from '@/global/state/StepRunner';
import type { CityModel } from '@/models/CityModel';
import type { DistrictModel } from '@/models/DistrictModel';
import { type LicenseTypeModel } from '@/models/LicenseTypeModel';
import type { SearchedPlaceModel } from '@/models/SearchedPlaceModel';
import { AppRoute } from '@/router/AppRoute';

import type { CompleteSignupServices } from './completeSignupServices';
import { AccountType, UserRole, userTypeName } from './UserRole';

/** Between a successful registration step and the next screen. */
export const AFTER_REGISTRATION_STEP_DELAY_MS = 900;

/**
 * The second half of sign-up: role and account type, the profile form with its city and
 * neighbourhood, the two attachments, the location picker, the licences, and registration steps 2
 * (which starts the session) and 3.
 */
export class CompleteSignupProvider
  extends ChangeNotifier
  implements CityListHolder, PlaceListsHolder, MemberDataHolder
{
  isLoading = false;
  userRole: UserRole | null = null;
  accountType: AccountType = AccountType.individual;

  readonly completeSignupFormKey = new FormKey();
  readonly brokersFormKey = new FormKey();
  readonly licenseFormKey = new FormKey();

  readonly commercialRegistrationNumberController = new TextEditingController();
  readonly businessNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly contactPhoneController = new TextEditingController();
  readonly whatsAppController = new TextEditingController();
  readonly commercialDocNameController = new TextEditingController();
  readonly businessLogoNameController = new TextEditingController();
  commercialDoc: PickedFile | null = null;
  businessLogo: PickedFile | null = null;

  readonly cityController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  selectedCity: CityModel | null = null;
  selectedDistrict: DistrictModel | null = null;
  cities: CityModel[] = [];
  districts: DistrictModel[] = [];

  /** The search field with its suggestions over a small map; the first centring places no marker. */
  readonly location: LocationPicker;
  readonly locationSearchController: TextEditingController;

  licenseTypes: LicenseTypeModel[] = [];
  /** The certificate field of each selected licence, by licence id, in the order of selection. */
  readonly certificateControllers = new Map<string, TextEditingController>();
  selectedLicenses: LicenseTypeModel[] = [];

  /** Registration steps 2 and 3; their screens tell it when they are left. */
  readonly steps: StepRunner;

  private isStepRunning = false;
  private readonly loads: ListLoads<PlaceListKind | 'licenses'>;
  private readonly places: PlaceChoice;

  constructor(private readonly services: CompleteSignupServices) {
    super();
    this.loads = new ListLoads(
      {
        failure: (message) => services.messages.failure(message),
        texts: services.texts,
        languageCode: services.languageCode,
        log: services.log,
      },
      () => this.refreshLoading(),
    );
    this.places = new PlaceChoice(this, this.loads, services, {
      dropDistrictChoice: () => {
        this.selectedDistrict = null;
      },
      notify: () => this.notifyListeners(),
    });
    this.steps = new StepRunner(services, (value) => {
      this.isStepRunning = value;
      this.refreshLoading();
    });
    this.location = new LocationPicker(
      {
        places: services.places,
        geocoder: services.geocoder,
        loadMapStyle: () => services.loadMapStyle(),
        closeKeyboard: () => services.closeKeyboard(),
        failure: (message) => services.messages.failure(message),
        texts: () => services.texts(),
        log: (line) => services.log(line),
      },
      { isCameraFollowingTaps: false, notify: () => this.notifyListeners() },
    );
    this.locationSearchController = this.location.field;
  }

  get currentLatLng(): LatLng | null {
    return this.location.position;
  }

  get markerLatLng(): LatLng | null {
    return this.location.marker;
  }

  get mapController(): MapController | null {
    return this.location.mapController;
  }

  get mapStyle(): string {
    return this.location.mapStyle;
  }

  get suggestions(): readonly SearchedPlaceModel[] {
    return this.location.suggestions;
  }

  /** True while a step's request or its delayed move runs; presses are ignored meanwhile. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  selectUserRole(role: UserRole): void {
    this.userRole = role;
    this.notifyListeners();
  }

  selectAccountType(accountType: AccountType): void {
    this.accountType = accountType;
    this.notifyListeners();
  }

  // Reference lists

  isListLoading(kind: PlaceListKind): boolean {
    return this.loads.isLoading(kind);
  }

  getCities(): Promise<void> {
    return this.places.getCities();
  }

  getDistricts(): Promise<void> {
    return this.places.getDistricts();
  }

  /** Does not wait for the new city's neighbourhoods. */
  selectCity(city: CityModel): void {
    this.places.selectCity(city).catch(() => {});
  }

  selectNeighborhood(district: DistrictModel): void {
    this.selectedDistrict = district;
    this.places.showDistricts([district]);
  }

  // Attachments

  async pickBusinessLogo(): Promise<void> {
    const file = await this.pickAttachment();
    if (file === null) return;
    this.businessLogo = file;
    this.businessLogoNameController.text = file.name;
    this.notifyListeners();
  }

  async pickCommercialDoc(): Promise<void> {
    const file = await this.pickAttachment();
    if (file === null) return;
    this.commercialDoc = file;
    this.commercialDocNameController.text = file.name;
    this.notifyListeners();
  }

  /** A document from the files, or a photo from the camera or the gallery; null leaves things as they were. */
  private async pickAttachment(): Promise<PickedFile | null> {
    try {
      const source = await this.services.imageSourceDialog();
      if (source === null) return null;
      if (source === MediaSource.file) return await this.services.pickers.pickDocument();
      const image = await this.services.pickers.pickMedia(source, 'photo');
      if (image === null) this.services.log('No image selected.');
      return image;
    } catch {
      this.services.messages.failure(this.services.texts().somethingWentWrong);
      return null;
    }
  }

  // Location picker

  loadMapStyle(): Promise<void> {
    return this.location.loadMapStyle();
  }

  onMapCreated(controller: MapController): void {
    this.location.onMapCreated(controller);
  }

  handleSearch(text: string): Promise<void> {
    return this.location.handleSearch(text);
  }

  /** A suggestion was tapped: the camera, the marker and the field go to it. */
  pickSuggestion(suggestion: SearchedPlaceModel): Promise<void> {
    return this.location.pickSuggestion(suggestion);
  }

  /**
   * The picker's position. A tap places the marker and asks the address for the field; a suggestion
   * moves the camera too and shows its own text; the first centring moves the camera only.
   */
  setCurrentLatlng(
    fromTap: boolean,
    position: LatLng,
    { address, isFirsTime = false }: { address?: string; isFirsTime?: boolean } = {},
  ): void {
    this.location.setPosition(fromTap, position, {
      ...(address === undefined ? {} : { address }),
      hasMarker: !isFirsTime,
    });
  }

  getAddressFromLatlng(position: LatLng): Promise<void> {
    return this.location.getAddressFromLatlng(position);
  }

  animateCamera(position: LatLng): void {
    this.location.animateCamera(position);
  }

  /**
   * The picker's first centring on the chosen city and district: the camera goes there and the
   * position is kept, with no marker and no text. A position the member picked is never replaced:
   * the map already opens on it, and what is sent must be what the marker shows.
   */
  async centreOnSelectedPlace(isStillShown: () => boolean): Promise<void> {
    if (this.markerLatLng !== null) return;
    await this.location.locatePlace(this, { hasMarker: false, isWanted: isStillShown });
  }

  // Licences

  async getLicenseTypes(): Promise<void> {
    const licenses = await this.loads.loadList('licenses', () => this.services.registration.getFalLicenses());
    if (licenses === null) return;
    this.licenseTypes = licenses;
    // A selection is kept by its id across reloads; one the new list no longer offers is dropped.
    const byId = new Map(licenses.map((license) => [license.licenseId, license]));
    for (const id of [...this.certificateControllers.keys()]) {
      if (!byId.has(id)) this.certificateControllers.delete(id);
    }
    this.selectedLicenses = [...this.certificateControllers.keys()].flatMap((id) => byId.get(id) ?? []);
    this.notifyListeners();
  }

  isSelectedThisLicense(license: LicenseTypeModel): boolean {
    return this.certificateControllers.has(license.licenseId);
  }

  selectLicenseType(license: LicenseTypeModel): void {
    const id = license.licenseId;
    const existing = this.certificateControllers.get(id);
    if (existing !== undefined) {
      existing.clear();
      this.certificateControllers.delete(id);
      this.selectedLicenses = this.selectedLicenses.filter((l) => l.licenseId !== id);
    } else {
      this.selectedLicenses = [...this.selectedLicenses, license];
      this.certificateControllers.set(id, new TextEditingController());
    }
    this.notifyListeners();
  }

  // Registration

  /** The profile as registration step 2 sends it, in the server's field order. */
  step2Fields(phoneNumber: string): Record<string, string> {
    const position = this.currentLatLng;
    return {
      PhoneNumber: phoneNumber,
      UserTypeName: userTypeName(this.userRole, this.accountType),
      Email: this.emailController.text,
      BusinessName: this.businessNameController.text,
      CommercialRegistrationNumber: this.commercialRegistrationNumberController.text,
      IsCommercialRegistrationVerified: 'false',
      IsVerifiedByAbsher: 'false',
      ContactPhoneNumber: this.contactPhoneController.text,
      WhatsAppNumber: this.whatsAppController.text,
      CityId: this.selectedCity?.cityId ?? '',
      City: this.selectedCity?.cityName ?? '',
      DistrictId: this.selectedDistrict?.districtId ?? '',
      District: this.selectedDistrict?.districtName ?? '',
      Latitude: position === null ? '' : shortestDecimalText(position.latitude),
      Longitude: position === null ? '' : shortestDecimalText(position.longitude),
    };
  }

  registerUserStep2(phoneNumber: string): Promise<void> {
    return this.steps.run(async (step) => {
      const names: string[] = [];
      const files: PickedFile[] = [];
      if (this.commercialDoc !== null) {
        names.push('commercialRegistrationDocument');
        files.push(this.commercialDoc);
      }
      if (this.businessLogo !== null) {
        names.push('businessLogo');
        files.push(this.businessLogo);
      }
      const role = this.userRole;
      const result = await this.services.registration.registerStep2(
        this.step2Fields(phoneNumber),
        names,
        files,
      );
      // A refusal or a failure keeps every entry and attachment.
      if (!step.succeeded(result) || !(await this.startSession(result.value, step))) return;
      this.emailController.clear();
      this.businessNameController.clear();
      this.commercialRegistrationNumberController.clear();
      // The names go with their files, so the form cannot pass as if they were still attached.
      this.commercialDoc = null;
      this.businessLogo = null;
      this.commercialDocNameController.clear();
      this.businessLogoNameController.clear();
      this.notifyListeners();
      step.showSuccess(result);
      const { navigation } = this.services;
      step.after(AFTER_REGISTRATION_STEP_DELAY_MS, () =>
        role === UserRole.beneficiary
          ? navigation.push(AppRoute.underReview)
          : navigation.push(AppRoute.brokerForm2Screen),
      );
    });
  }

  registerUserStep3(): Promise<void> {
    return this.steps.run(async (step) => {
      const shown = new Set(this.licenseTypes.map((license) => license.licenseId));
      const certificates = [...this.certificateControllers]
        .filter(([licenseId]) => shown.has(licenseId))
        .map(([licenseId, field]) => ({ licenseId, certificateNumber: field.text }));
      const userId = await this.services.session.userId();
      if (userId === null) {
        step.fail();
        return;
      }
      const result = await this.services.registration.registerStep3(userId, certificates);
      if (result.kind === 'failed') {
        // Without a stored session the client sends nothing and says nothing.
        if (result.error instanceof ApiFailure && result.error.kind === ApiFailureKinds.noSession)
          step.fail();
        return;
      }
      if (!step.succeeded(result)) return;
      step.showSuccess(result);
      step.after(AFTER_REGISTRATION_STEP_DELAY_MS, () => this.services.navigation.push(AppRoute.underReview));
    });
  }

  /**
   * Writes the session (the operation reads only a whole reply, both tokens and the user id, so a
   * malformed one writes nothing). A write that fails part-way is undone.
   */
  private async startSession(
    { tokens, userId }: { tokens: SessionTokens; userId: string },
    step: StepContext,
  ): Promise<boolean> {
    const isStarted = await this.services.session.start(tokens, {
      userId,
      andThen: () => this.services.memberRegistered(userId, this),
    });
    if (!isStarted) step.fail();
    return isStarted;
  }

  /** Forgets everything the member entered or picked; the reference lists stay. */
  clearMemberData(): void {
    this.userRole = null;
    this.accountType = AccountType.individual;
    for (const field of [
      this.commercialRegistrationNumberController,
      this.businessNameController,
      this.emailController,
      this.contactPhoneController,
      this.whatsAppController,
      this.commercialDocNameController,
      this.businessLogoNameController,
    ]) {
      field.clear();
    }
    this.commercialDoc = null;
    this.businessLogo = null;
    this.places.clearChoice();
    this.districts = [];
    this.location.clear();
    this.certificateControllers.clear();
    this.selectedLicenses = [];
    for (const form of [this.completeSignupFormKey, this.brokersFormKey, this.licenseFormKey]) form.reset();
    this.notifyListeners();
  }

  private refreshLoading(): void {
    const isLoading = this.isStepRunning || this.loads.isLoading();
    if (isLoading === this.isLoading) return;
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
