/** A calculator text, the same expression in mathjs's syntax, and the angle mode it is typed in. */
export interface BenchCase {
  readonly text: string;
  /**
   * The angle mode has to be written into this text, as mathjs is never given `degrees`: inputs
   * carry `deg`, and an inverse result is converted with `/pi*180`. checkCorpus throws if the two
   * values differ by more than 1e-9, relative for values above 1.
   */
  readonly mathjs: string;
  readonly degrees: boolean;
}

/**
 * A percentage after + or - is a share of what stands before it, so 200+10% gives 220, while 50%
 * alone is 0.5.
 */
const workedExamples: BenchCase[] = [
  { text: '2(3)', mathjs: '2*(3)', degrees: false },
  { text: '2π', mathjs: '2*pi', degrees: false },
  { text: '3!', mathjs: '3!', degrees: false },
  { text: '50%', mathjs: '50*0.01', degrees: false },
  { text: '200+10%', mathjs: '200*(1+10*0.01)', degrees: false },
  { text: 'sin(30)', mathjs: 'sin(30 deg)', degrees: true },
  { text: 'sin(30)', mathjs: 'sin(30)', degrees: false },
  { text: 'log(100)', mathjs: 'log10(100)', degrees: false },
  { text: '√9', mathjs: 'sqrt(9)', degrees: false },
  { text: '2^3^2', mathjs: '2^3^2', degrees: false },
  { text: 'sin⁻¹(1)', mathjs: 'asin(1)/pi*180', degrees: true },
  { text: '1.2345e-7', mathjs: '1.2345e-7', degrees: false },
];

/**
 * Runs 1.25+2.25+…+40.25, which reads the same in both syntaxes and so serves as both texts.
 */
const longSum = Array.from({ length: 40 }, (_, index) => `${index + 1}.25`).join('+');
/**
 * Runs 2x3-3x4-…-21x22; the x must become * before mathjs can read it.
 */
const longProducts = Array.from({ length: 20 }, (_, index) => `${index + 2}x${index + 3}`).join('-');

/**
 * In degree mode a nested function's result is again taken as degrees, hence the outer `deg`
 * marks. After x a percentage is a plain factor: 80x12% is 9.6.
 */
const everyday: BenchCase[] = [
  { text: '12.5x4-3/7', mathjs: '12.5*4-3/7', degrees: false },
  { text: '(1+2)x(3+4)/(5-6)', mathjs: '(1+2)*(3+4)/(5-6)', degrees: false },
  { text: longSum, mathjs: longSum, degrees: false },
  { text: longProducts, mathjs: longProducts.replaceAll('x', '*'), degrees: false },
  {
    text: 'sin(cos(tan(45)))+cos(60)x2',
    mathjs: 'sin(cos(tan(45 deg) deg) deg)+cos(60 deg)*2',
    degrees: true,
  },
  {
    text: 'sin(30)+cos(60)+tan(45)+sin(cos(30))',
    mathjs: 'sin(30 deg)+cos(60 deg)+tan(45 deg)+sin(cos(30 deg) deg)',
    degrees: true,
  },
  { text: '1250-15%', mathjs: '1250*(1-15*0.01)', degrees: false },
  { text: '80x12%', mathjs: '80*(12*0.01)', degrees: false },
  { text: '√(16+9)+ln(e²)', mathjs: 'sqrt(16+9)+log(e^2)', degrees: false },
  { text: '2^10-1e+3', mathjs: '2^10-1e3', degrees: false },
  { text: '10/3x3-√2x√2', mathjs: '10/3*3-sqrt(2)*sqrt(2)', degrees: false },
  { text: '123456789x987654321', mathjs: '123456789*987654321', degrees: false },
  { text: '25!/24!+20!', mathjs: '25!/24!+20!', degrees: false },
  { text: '(√12/11)^2-17.06^2/22.42/13', mathjs: '(sqrt(12)/11)^2-17.06^2/22.42/13', degrees: false },
];

/**
 * Throughput counts one evaluation per entry, so changing the cases shifts the figures and breaks
 * comparison with earlier runs.
 */
export const corpus: readonly BenchCase[] = [...workedExamples, ...everyday];

/** A long expression as a user might type it, key by key: 200 characters. */
export function typingSession(): string {
  const pieces = ['12.5x(3+4)', '-sin(30)', '+√16', '/2', '+15%', 'x3²', '-log(1000)', '+ln(e)', '+2^3'];
  let text = '';
  // One cycle of the pieces adds 51 characters; three cycles and the first eight pieces make 153 +
  // 47 = 200.
  for (let index = 0; text.length < 200; index++) text += pieces[index % pieces.length];
  // With these pieces nothing is cut off; the slice keeps the length at 200 if they change.
  return text.slice(0, 200);
}
