/*
 * Feeds two reports, one per engine, through the parser and compares the summed result. The
 * samples put the awkward forms side by side: captured output with markup in it, escaped text, an
 * error without a message, a skipped test and a self-closing one.
 */
import { describe, expect, it } from 'vitest';
import { junitReport } from './junit-report';

// As JUnit's console launcher writes them (legacy XML), cut down to what is read.
const jupiter = `<?xml version="1.0" encoding="UTF-8"?>
<testsuite name="JUnit Jupiter" tests="5" skipped="1" failures="1" errors="1">
<properties><property name="java.version" value="17"/></properties>
<testcase name="readsEachValue()" classname="jp.orvik.member.bridge.PreviousAppDataTest" time="0.01">
<system-out><![CDATA[unique-id: [engine:junit-jupiter]
<testcase name="inside output" classname="x"><failure message="not a test"/></testcase>
]]></system-out>
</testcase>
<testcase name="refuses(List, String)[3]" classname="jp.orvik.member.bridge.AdjustSetUpTest" time="0">
<failure message="expected: &lt;The Adjust app token&gt; but was: &quot;x&quot;&#10;second line" type="org.opentest4j.AssertionFailedError">org.opentest4j.AssertionFailedError: expected
	at AdjustSetUpTest.java:40</failure>
</testcase>
<testcase name="capacitorStandIns()" classname="jp.orvik.member.standins.StandInSignaturesTest" time="0">
<error type="java.nio.file.NoSuchFileException">java.nio.file.NoSuchFileException: /repo/node_modules/x
	at Files.java:1</error>
</testcase>
<testcase name="later()" classname="jp.orvik.member.bridge.PushRegistrationTest" time="0"><skipped/></testcase>
<testcase name="selfClosing()" classname="Top" time="0"/>
</testsuite>`;

const vintage = `<testsuite name="JUnit Vintage" tests="1" skipped="0" failures="0" errors="0">
<testcase name="addition_isCorrect" classname="com.getcapacitor.myapp.ExampleUnitTest" time="0"/>
</testsuite>`;

describe('junitReport', () => {
  it('counts each engine’s test cases and names each failure and error by class and test', () => {
    // Jupiter gives two passes, one failure, one error and one skip; vintage adds the third pass,
    // and errors count as failures. If the CDATA were not removed first, `readsEachValue()` would
    // end at the inner closing tag and count as failed with "not a test". In the first reason
    // `&#10;` becomes a line break, so "second line" is cut off; the second has no message
    // attribute, so the first line of its body is used.
    expect(junitReport([jupiter, vintage])).toEqual({
      passed: 3,
      failed: 2,
      skipped: 1,
      failures: [
        {
          name: 'AdjustSetUpTest › refuses(List, String)[3]',
          why: 'expected: <The Adjust app token> but was: "x"',
        },
        {
          name: 'StandInSignaturesTest › capacitorStandIns()',
          why: 'java.nio.file.NoSuchFileException: /repo/node_modules/x',
        },
      ],
    });
  });

  it('finds nothing in no reports or an empty suite', () => {
    const none = { passed: 0, failed: 0, skipped: 0, failures: [] };
    // The Java test script reaches this case when compiling fails before the launcher runs,
    // leaving its reports folder empty.
    expect(junitReport([])).toEqual(none);
    expect(junitReport(['<testsuite name="JUnit Platform Suite" tests="0"/>'])).toEqual(none);
  });
});
