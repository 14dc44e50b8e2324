import {
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  brands,
  buildOrders,
  foreignMerchant,
  hubs,
  paymentServices,
  sites,
  syncJobs,
  user,
  workingShifts,
} from './fixtures';
import { IdempotentAnswers } from './idempotency';
import type { JsonRecord, OrderRecord, Transaction, WorkingShift } from './types';

/** How payment links come: with their QR picture, without one, or with one that does not load. */
export type PaymentQrMode = 'ok' | 'missing' | 'broken';

function copy<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Everything the operations change, rebuilt from the fixtures on reset. It holds the records of
 * every merchant on the back-end; the signed-in user reaches only those of the hubs they work in.
 */
export class BackendState {
  now = Date.now();
  email = FIXTURE_EMAIL;
  password = FIXTURE_PASSWORD;
  user: JsonRecord = {};
  hubs: JsonRecord[] = [];
  sites: JsonRecord[] = [];
  brands: JsonRecord[] = [];
  orders: OrderRecord[] = [];
  paymentServices: JsonRecord[] = [];
  shifts: WorkingShift[] = [];
  transactions = new Map<string, Transaction>();
  syncJobs: Record<string, JsonRecord> = {};
  paymentQr: PaymentQrMode = 'ok';
  /** How many products the site menus hold when grown; null for the fixture menu as it is. */
  menuProducts: number | null = null;
  tokens = new Map<string, string>();
  topics = new Map<string, Set<string>>();
  idempotentAnswers = new IdempotentAnswers();
  sequence = 0;

  constructor(private readonly initialPassword: string = FIXTURE_PASSWORD) {
    this.reset();
  }

  reset(now: number = Date.now()): void {
    this.now = now;
    this.email = FIXTURE_EMAIL;
    this.password = this.initialPassword;
    this.user = copy(user);
    this.hubs = copy([...hubs, foreignMerchant.hub]);
    this.sites = copy([...sites, foreignMerchant.site]);
    this.brands = copy([...brands, foreignMerchant.brand]);
    this.orders = buildOrders(now);
    this.paymentServices = copy(paymentServices);
    this.shifts = workingShifts(now);
    this.transactions = new Map();
    this.syncJobs = syncJobs(now);
    this.paymentQr = 'ok';
    this.menuProducts = null;
    this.tokens = new Map();
    this.topics = new Map();
    this.idempotentAnswers.clear();
    this.sequence = 0;
  }

  nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }

  /** The signed-in user as the back-end answers it, with the hubs as they are now. */
  userRecord(): JsonRecord {
    return { ...this.user, managed_hubs: this.ownHubs(), managed_brands: this.ownBrands() };
  }

  findOrder(idOrCode: string): OrderRecord | undefined {
    return this.orders.find((order) => order.id === idOrCode || order.order_id === idOrCode);
  }

  findSite(siteId: string): JsonRecord | undefined {
    return this.sites.find((site) => site.id === siteId);
  }

  findHub(hubId: string): JsonRecord | undefined {
    return this.hubs.find((hub) => hub.id === hubId);
  }

  /** The hubs the signed-in user works in. */
  ownHubIds(): Set<string> {
    const memberships = Array.isArray(this.user.hubs) ? (this.user.hubs as JsonRecord[]) : [];
    return new Set(memberships.map((membership) => String(membership.hub_id)));
  }

  ownHubs(): JsonRecord[] {
    const own = this.ownHubIds();
    return this.hubs.filter((hub) => own.has(String(hub.id)));
  }

  ownSites(): JsonRecord[] {
    const own = this.ownHubIds();
    return this.sites.filter((site) => own.has(String(site.hub_id)));
  }

  /** The brands sold at the user's sites. */
  ownBrands(): JsonRecord[] {
    const sold = new Set(this.ownSites().map((site) => String(site.brand_id)));
    return this.brands.filter((brand) => sold.has(String(brand.id)));
  }

  ownHub(hubId: string): JsonRecord | undefined {
    return this.ownHubs().find((hub) => hub.id === hubId);
  }

  ownSite(siteId: string): JsonRecord | undefined {
    return this.ownSites().find((site) => site.id === siteId);
  }

  ownBrand(brandId: string): JsonRecord | undefined {
    return this.ownBrands().find((brand) => brand.id === brandId);
  }

  ownOrder(idOrCode: string): OrderRecord | undefined {
    const order = this.findOrder(idOrCode);
    return order && this.ownHubIds().has(order.hub_id) ? order : undefined;
  }
}
