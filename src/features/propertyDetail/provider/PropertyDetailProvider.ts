import { ApiFailure } from '@/global/apis/ApiFailure';
import { passFailureOn, type ApiResult } from '@/global/apis/ApiResult';
import type { JsonObject } from '@/global/apis/json';
import type { PropertyOperations } from '@/global/apis/operations/properties';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads, type Turn } from '@/global/state/LatestLoads';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

export interface PropertyDetailServices {
  properties: Pick<PropertyOperations, 'media' | 'attributes' | 'features'>;
  /** A stored picture's bytes, or null when it did not come; a failure of the request rejects. */
  getimageUrl(url: string): Promise<Uint8Array | null>;
  isFavorite(propertyId: number): Promise<boolean>;
  /** True when the server accepted the toggle; a failure rejects. */
  toggleFavorite(propertyId: number): Promise<boolean>;
  /** A stored picture's address. */
  publicFileUrl(fileName: string): string;
  /** Tells a failure the client did not report itself ("Something went wrong"). */
  showUnexpectedFailure(): void;
}

/** One opened detail screen; its loads count only while it is the current one. */
export type DetailSession = Turn;

/** What a screen shows of the holder: the current session's values, or nothing. */
export interface PropertyDetailView {
  readonly images: readonly (Uint8Array | null)[];
  readonly mainImageBytes: Uint8Array | null;
  readonly isFavourite: boolean;
  readonly attributes: Readonly<JsonObject>;
  readonly features: Readonly<JsonObject>;
}

const EMPTY_VIEW: PropertyDetailView = {
  images: [],
  mainImageBytes: null,
  isFavourite: false,
  attributes: {},
  features: {},
};

/**
 * The property detail's state: the pictures of its media, its attributes and features, its main
 * picture and the member's favourite mark. One holder serves every detail screen, so each screen
 * opens a session that empties it, and a load counts only while its session is the current one:
 * another property's values never show, and the loads of a closed screen are dropped.
 */
export class PropertyDetailProvider extends ChangeNotifier implements PropertyDetailView {
  features: Readonly<JsonObject> = {};
  attributes: Readonly<JsonObject> = {};
  images: readonly (Uint8Array | null)[] = [];
  mainImageBytes: Uint8Array | null = null;
  isFavourite = false;

  private snapshot: PropertyDetailView = EMPTY_VIEW;
  /** The screen that holds the holder, and the favourite answer, which a heart tap overrides. */
  private readonly loads = new LatestLoads<'session' | 'favourite'>();

  constructor(private readonly services: PropertyDetailServices) {
    super();
  }

  /** A session for a screen about to open; it shows nothing until it is opened. */
  newSession(): DetailSession {
    return this.loads.turn('session');
  }

  /** The screen opened: everything empties, and the older session's loads stop counting. */
  open(session: DetailSession): void {
    session.start();
    this.features = {};
    this.attributes = {};
    this.images = [];
    this.mainImageBytes = null;
    this.isFavourite = false;
    this.notifyListeners();
  }

  /** The screen closed: its loads still under way are dropped. */
  leave(session: DetailSession): void {
    session.end();
  }

  isCurrent(session: DetailSession | null): boolean {
    return session !== null && session.counts();
  }

  /**
   * The values for a screen of this session, a new object after each change; a screen whose session
   * is not the current one shows none.
   */
  viewOf(session: DetailSession | null): PropertyDetailView {
    return this.isCurrent(session) ? this.snapshot : EMPTY_VIEW;
  }

  protected override notifyListeners(): void {
    this.snapshot = {
      images: this.images,
      mainImageBytes: this.mainImageBytes,
      isFavourite: this.isFavourite,
      attributes: this.attributes,
      features: this.features,
    };
    super.notifyListeners();
  }

  /**
   * The screen's first load: media, then attributes, then features, each only while the session is
   * current. A failure ends it there and rejects (the client has shown its bar; anything else is
   * told here).
   */
  async loadProperty(session: DetailSession, propertyId: number): Promise<void> {
    try {
      if (!this.isCurrent(session)) return;
      await this.getImages(session, propertyId);
      if (!this.isCurrent(session)) return;
      await this.getAttributes(session, propertyId);
      if (!this.isCurrent(session)) return;
      await this.getFeatures(session, propertyId);
    } catch (error) {
      if (this.isCurrent(session) && !(error instanceof ApiFailure)) this.services.showUnexpectedFailure();
      throw error;
    }
  }

  /**
   * Empties the pictures, attributes and features, then fetches every picture of the media list in
   * turn; they show together once all have come. A picture that does not come is an absent entry.
   */
  async getImages(session: DetailSession, propertyId: number): Promise<void> {
    if (!this.isCurrent(session)) return;
    this.images = [];
    this.attributes = {};
    this.features = {};
    this.notifyListeners();
    const fetched: (Uint8Array | null)[] = [];
    let isDone = false;
    try {
      const result = passFailureOn(await this.services.properties.media(propertyId));
      if (!this.isCurrent(session) || result.kind !== 'ok') return;
      const names = result.value;
      for (const name of names) {
        // An empty name would ask for the folder itself.
        const bytes = name === '' ? null : await this.services.getimageUrl(this.services.publicFileUrl(name));
        if (!this.isCurrent(session)) return;
        fetched.push(bytes);
      }
      isDone = true;
    } finally {
      if (this.isCurrent(session)) {
        // What came before a failure stays.
        if (isDone || fetched.length > 0) this.images = fetched;
        this.notifyListeners();
      }
    }
  }

  getAttributes(session: DetailSession, propertyId: number): Promise<void> {
    return this.loadMap(
      session,
      () => this.services.properties.attributes(propertyId),
      (data) => {
        this.attributes = data;
      },
    );
  }

  getFeatures(session: DetailSession, propertyId: number): Promise<void> {
    return this.loadMap(
      session,
      () => this.services.properties.features(propertyId),
      (data) => {
        this.features = data;
      },
    );
  }

  /**
   * Asks for the favourite mark, then fetches the main picture; a property without one asks for none.
   * A failure of the mark's question ends it there and rejects.
   */
  async loadMainImage(
    session: DetailSession,
    property: Pick<MapPropertyModel, 'id' | 'mainImage'>,
  ): Promise<void> {
    if (!this.isCurrent(session)) return;
    const answer = await this.loads.latest('favourite', () => this.services.isFavorite(property.id));
    if (!this.isCurrent(session)) return;
    if (answer !== null) this.isFavourite = answer.value;
    this.notifyListeners();
    if (property.mainImage === '') return;
    const bytes = await this.services.getimageUrl(this.services.publicFileUrl(property.mainImage));
    if (!this.isCurrent(session)) return;
    this.mainImageBytes = bytes;
    this.notifyListeners();
  }

  /**
   * Flips the heart at once and sends the toggle. A refused or failed toggle flips it back: each tap
   * undoes only its own flip, so two taps that both fail leave the heart as it was.
   */
  changeFav(session: DetailSession, propertyId: number): void {
    if (!this.isCurrent(session)) return;
    // A favourite answer asked for before the tap must not undo it.
    this.loads.drop('favourite');
    this.isFavourite = !this.isFavourite;
    this.notifyListeners();
    const undo = () => {
      if (!this.isCurrent(session)) return;
      this.isFavourite = !this.isFavourite;
      this.notifyListeners();
    };
    this.services.toggleFavorite(propertyId).then((accepted) => {
      if (!accepted) undo();
    }, undo);
  }

  private async loadMap(
    session: DetailSession,
    load: () => Promise<ApiResult<JsonObject>>,
    store: (data: Readonly<JsonObject>) => void,
  ): Promise<void> {
    if (!this.isCurrent(session)) return;
    try {
      const result = await load();
      if (!this.isCurrent(session)) return;
      // A failure, or data that is not an object, is passed on; the load tells what the client did not.
      passFailureOn(result);
      if (result.kind === 'ok') store(result.value);
    } finally {
      if (this.isCurrent(session)) this.notifyListeners();
    }
  }
}
