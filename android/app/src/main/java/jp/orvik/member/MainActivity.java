package jp.orvik.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
