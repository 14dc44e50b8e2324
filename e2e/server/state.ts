import {
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  brands,
  buildOrders,
  hubs,
  paymentServices,
  sites,
  syncJobs,
  user,
  workingShifts,
} from './fixtures';
import type { JsonRecord, OrderRecord, Transaction, WorkingShift } from './types';

function copy<T>(value: T): T {
  return structuredClone(value);
}

/** Everything the operations change, rebuilt from the fixtures on reset. */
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
  tokens = new Map<string, string>();
  topics = new Map<string, Set<string>>();
  sequence = 0;

  constructor(private readonly initialPassword: string = FIXTURE_PASSWORD) {
    this.reset();
  }

  reset(now: number = Date.now()): void {
    this.now = now;
    this.email = FIXTURE_EMAIL;
    this.password = this.initialPassword;
    this.user = copy(user);
    this.hubs = copy(hubs);
    this.sites = copy(sites);
    this.brands = copy(brands);
    this.orders = buildOrders(now);
    this.paymentServices = copy(paymentServices);
    this.shifts = workingShifts(now);
    this.transactions = new Map();
    this.syncJobs = syncJobs(now);
    this.tokens = new Map();
    this.topics = new Map();
    this.sequence = 0;
  }

  nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }

  /** The signed-in user as the back-end answers it, with the hubs as they are now. */
  userRecord(): JsonRecord {
    return { ...this.user, managed_hubs: this.hubs, managed_brands: this.brands };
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
}
