// The little of autocannon's interface the benchmarks use (it ships no types).
declare module "autocannon" {
  // One shape serves both measurements, but the units differ: requests holds requests per second,
  // latency holds milliseconds.
  interface Histogram {
    readonly average: number;
    readonly mean: number;
    readonly p50: number;
    readonly p99: number;
    readonly max: number;
    readonly total: number;
  }
  interface Result {
    readonly requests: Histogram;
    readonly latency: Histogram;
    /**
     * Timeouts are counted in here too, so adding `timeouts` to this would count them twice.
     */
    readonly errors: number;
    readonly timeouts: number;
    readonly non2xx: number;
    /**
     * Quoted because an identifier cannot start with a digit; read it as result["2xx"].
     */
    readonly "2xx": number;
  }
  interface Options {
    readonly url: string;
    readonly method?: "GET" | "POST";
    readonly headers?: Record<string, string>;
    readonly body?: string;
    readonly connections?: number;
    readonly duration?: number;
    readonly pipelining?: number;
    readonly workers?: number;
  }
  export default function autocannon(options: Options): Promise<Result>;
}
